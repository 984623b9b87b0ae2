import { createInvokingHost } from '../createInvokingHost';
import { type HostChannelName, type HostChannels, type HostMethodName } from '../HostChannels';
import { HostError } from '../HostError';

/** One app-to-host call as the host received it. */
export interface HostCall {
  channel: HostChannelName;
  method: HostMethodName;
  args: Record<string, unknown> | null;
}

/**
 * What the fake host answers, by method: a raw answer (checked like a real host's answer), a
 * `HostError` to reject with, or a function of the arguments returning either (or a promise).
 * A method without an entry rejects with `HostError` "missing".
 */
export type HostAnswers = Partial<Record<HostMethodName, unknown>>;

export interface RecordingHost extends HostChannels {
  /** Every app-to-host call, in order. */
  readonly calls: HostCall[];
  /** The method names of `calls`, in order. */
  methods(): HostMethodName[];
  /** Sets or replaces the answer of one method. */
  answer(method: HostMethodName, answer: unknown): void;
  /** Plays a call from the host to the app, as the host would send it. */
  callApp(channel: HostChannelName, method: string, argument?: unknown): void;
}

export function createRecordingHost(answers: HostAnswers = {}): RecordingHost {
  const table = new Map(Object.entries(answers) as [HostMethodName, unknown][]);
  const calls: HostCall[] = [];
  const listeners = new Map<HostChannelName, (method: string, argument: unknown) => void>();

  const channels = createInvokingHost(
    async (channel, method, args) => {
      calls.push({ channel, method, args });
      if (!table.has(method)) throw new HostError('missing');
      const entry = table.get(method);
      const answer = typeof entry === 'function' ? await entry(args) : entry;
      if (answer instanceof HostError) throw answer;
      return answer;
    },
    (channel, listener) => void listeners.set(channel, listener),
  );

  return {
    ...channels,
    calls,
    methods: () => calls.map((call) => call.method),
    answer: (method, answer) => void table.set(method, answer),
    callApp: (channel, method, argument) => listeners.get(channel)?.(method, argument),
  };
}
