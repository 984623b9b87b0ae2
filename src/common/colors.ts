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
  /** The light grey under the verification pages' cards and fields. */
  verifyBackground: '#F5F6F9',
  /** The verification pages' headers, behind their white back arrow. */
  verifyHeader: '#F7885B',
  /** The camera layer of the face recording. */
  cameraBackground: '#000000',
} as const;
