// The app's palette. Names follow how the pages speak of them.
export const colors = {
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
  barrier: 'rgba(0,0,0,0.541)',
  voiceRecordCard: 'rgba(44,44,44,0.8)',
} as const;
