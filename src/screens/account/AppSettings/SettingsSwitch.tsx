import { Platform, Switch } from 'react-native';
import { useTheme } from 'styled-components/native';

// The track of a switch that is off, in every edition.
const TRACK_OFF = '#777';
// Android draws the track under the thumb: the primary colour at about 31% opacity.
const ANDROID_TRACK_ALPHA = '50';

export interface SettingsSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/** The platform's switch in the edition's colours. */
export function SettingsSwitch({ value, onValueChange, testID }: SettingsSwitchProps) {
  const primary = useTheme().skin.generics.primary;
  const android = Platform.OS === 'android';
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      thumbColor={android && value ? primary : undefined}
      trackColor={{
        true: android ? `${primary}${ANDROID_TRACK_ALPHA}` : primary,
        false: TRACK_OFF,
      }}
      testID={testID}
    />
  );
}
