import { View } from 'react-native';

/**
 * A stand-in for the phone's date picker module: a view that carries every prop it was given, so a test
 * can read what the picker was shown and report a pick through its `onValueChange`. Use it as
 * `jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('<path>/jest/fakeDateTimePicker'))`.
 */
export default function FakeDateTimePicker(props: object) {
  return <View testID="phone-picker" {...props} />;
}
