// The app's palette. Names follow how the pages speak of them.
export const colors = {
  /** The brand colour: text cursors, selections and ticked boxes. */
  orange: '#FF871D',
  grey: '#A7A7A7',
  dark: 'rgba(0,0,0,0.851)',
  checkBoxBorder: '#979797',
  white: '#FFFFFF',
  black: '#000000',
  toastBackground: '#F5F6F9',
  /** Counter badges and the completion dot: deep enough for the badges' small white numbers. */
  badgeRed: '#D92D20',
  gradientStart: '#FD962A',
  gradientEnd: '#F16238',
  greyedGradient: 'rgba(0,0,0,0.251)',
  /** The sign-up button's pale gradient while something is still missing. */
  paleGradientStart: '#FECB95',
  paleGradientEnd: '#F8B19C',
  /** The near-white the profile pickers' sheets are laid on. */
  pickerSheet: '#FFFDFD',
  barrier: 'rgba(0,0,0,0.541)',
  voiceRecordCard: 'rgba(44,44,44,0.8)',
  /** The settings pages' ground under their white rows, and the flat buttons on it. */
  settingsGround: '#F5F6F9',
  /** The round delete mark over a chosen picture. */
  deleteMark: 'rgba(0,0,0,0.5)',
  /** A toggle's track while it is off. */
  switchTrackOff: '#E0E0E0',
} as const;
