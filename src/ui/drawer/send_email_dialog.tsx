/*
 * Lays out the subject and message form over the home view model, which holds the form key and
 * both text controllers, so the dialog keeps no state itself. The validators are static members of
 * the view model's class, which is why that class is imported as a value and not only as a type.
 * Cancel just closes, while Send hands the close function to the view model, which then decides
 * when the dialog goes away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppTextBox } from '../../common_widgets/app_text_box';
import { AppForm } from '../../common_widgets/form/app_form';
import { kNearBlack, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import { HomeScreenViewModel, kEmailMessageMaxLength } from '../../view_model/home_screen_view_model';
import { MultilineTextBox } from '../contact/multiline_text_box';

/** The "Send Email" dialog of the drawer. */
export function SendEmailDialog({ vm, close }: { vm: HomeScreenViewModel; close: () => void }) {
  // Cancel clears nothing here: typed text stays in the view model's controllers unless the view
  // model resets them.
  return (
    <View style={styles.inset}>
      <View style={styles.dialog} testID="send-email-dialog">
        <AppForm formKey={vm.formKey}>
          <Text style={styles.title}>Send Email</Text>
          <View style={{ height: 8 }} />
          <AppTextBox hintText="Subject" controller={vm.subjectController} onValidate={HomeScreenViewModel.validateSubject} testID="email-subject" />
          <View style={{ height: 8 }} />
          <MultilineTextBox
            hintText="Message"
            controller={vm.messageController}
            lines={4}
            maxLength={kEmailMessageMaxLength}
            showCounter={false}
            onValidate={HomeScreenViewModel.validateMessage}
            testID="email-message"
          />
          <View style={{ height: 16 }} />
          <View style={styles.row}>
            <View style={styles.cell}>
              <AppButtonLoading text="Cancel" color={kNearBlack} onPressed={close} />
            </View>
            <View style={{ width: 16 }} />
            <View style={styles.cell}>
              <AppButtonLoading text="Send" onPressed={() => void vm.sendSupportEmail(close)} />
            </View>
          </View>
        </AppForm>
      </View>
    </View>
  );
}

/**
 * The box fills its inset up to 480. In a 412-wide wrapper it is 412 - 32 = 380 wide; its padding
 * leaves 348, and the 16 gap gives each button (348 - 16) / 2 = 166.
 */
const styles = StyleSheet.create({
  // The side inset lives on a wrapper: a full-width box with its own margins would run off the right edge.
  inset: { alignSelf: 'stretch', paddingHorizontal: 16, alignItems: 'center' },
  dialog: { backgroundColor: kWhite, borderRadius: 8, padding: 16, maxWidth: 480, width: '100%' },
  title: { fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: '700', color: kNearBlack },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
