/*
 * Renders an empty `View`, so the route itself shows nothing.
 */
import { View } from 'react-native';

export default function TrangDau() {
  return <View />;
}
