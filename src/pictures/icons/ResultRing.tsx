import { Circle } from 'react-native-svg';

/** The ring of the result icons: its outer edge touches the 24-unit box. */
export function ResultRing({ color }: { color: string }) {
  return <Circle cx={12} cy={12} r={11} fill="none" stroke={color} strokeWidth={2} />;
}
