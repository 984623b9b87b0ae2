// Placeholder until the record reader lands.
export interface UserRecord {
  incId: number;
}
