/*
 * Centres the button's content; its colours and sizes come from props.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  caption: { textAlign: 'center' },
});
