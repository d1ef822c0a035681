import { View } from 'react-native';

/** Kept in the kit's index for screens that name it; it draws nothing. */
export function Calendar() {
  return <View />;
}

export default Calendar;
