// The phones' date picker: the system's dialog on Android; on iOS, which has no
// picker dialog of its own, the inline calendar in one of our dialogs.
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Text } from '../../common_widgets/app_text';
import { kAccentBlue, kWhite } from '../../constants/color_constants';
import { uiHost } from '../../utilities/alerts/ui_host';
import { AppFonts, sp } from '../../theme/theme';
import { pickedDay, type DatePickerPort, type DatePickerRequest } from './date_picker_port';

/**
 * The dialog is opened by a call rather than rendered, and its one callback is turned into the
 * promise's result.
 */
export class AndroidDatePicker implements DatePickerPort {
  pickDate(request: DatePickerRequest): Promise<Date | null> {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value: request.initial,
        mode: 'date',
        minimumDate: request.first,
        maximumDate: request.last,
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          // Only a 'set' event that carries a date counts as a pick. Everything else, a dismissal
          // included, resolves to null, so the caller is not left waiting after a cancel.
          resolve(event.type === 'set' && date ? pickedDay(date, request) : null);
        },
      });
    });
  }
}

class IosDatePicker implements DatePickerPort {
  async pickDate(request: DatePickerRequest): Promise<Date | null> {
    // The dialog's close function becomes the calendar's onDone, so the button pressed decides the
    // result: null for Cancel, the selected date for OK.
    const picked = await uiHost.showDialog<Date | null>((close) => <IosCalendar request={request} onDone={close} />);
    // The calendar's date may carry a time of day; pickedDay cuts it to local midnight and holds
    // it between the first and last day.
    return picked ? pickedDay(picked, request) : null;
  }
}

/**
 * Holds the selection as a draft. Tapping a day only updates the state, and nothing reaches the
 * caller until a button is pressed. A change event without a date leaves the draft as it was.
 */
function IosCalendar({ request, onDone }: { request: DatePickerRequest; onDone: (d: Date | null) => void }) {
  // Starts on the initial day, so OK without touching the calendar returns that day.
  const [value, setValue] = useState(request.initial);
  return (
    <View style={styles.box}>
      <DateTimePicker
        value={value}
        mode="date"
        display="inline"
        minimumDate={request.first}
        maximumDate={request.last}
        onChange={(_e: DateTimePickerEvent, d?: Date) => d && setValue(d)}
      />
      <View style={styles.row}>
        <Pressable onPress={() => onDone(null)} accessibilityRole="button" style={styles.button}>
          <Text style={styles.label}>Cancel</Text>
        </Pressable>
        <Pressable onPress={() => onDone(value)} accessibilityRole="button" style={styles.button}>
          <Text style={styles.label}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function createDatePickerPort(): DatePickerPort {
  // Any platform other than 'android' gets the calendar dialog.
  return Platform.OS === 'android' ? new AndroidDatePicker() : new IosDatePicker();
}

const styles = StyleSheet.create({
  box: { backgroundColor: kWhite, borderRadius: 12, padding: 12, marginHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontFamily: AppFonts.rubik, fontWeight: '500', fontSize: sp(15), color: kAccentBlue },
});
