import { StyleSheet } from 'react-native';

/** The needle holder, laid over the dial face, and the needle picture inside it. */
export const SpeedometerStyles = StyleSheet.create({
  imageWrapper: { position: 'absolute', left: 0, zIndex: 10 },
  image: { resizeMode: 'stretch' },
});
