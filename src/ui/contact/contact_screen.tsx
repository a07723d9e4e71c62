/*
 * Shows the enquiry form and, where the country has one, a button that dials the help line. The
 * view model owns the form key, both text controllers and the busy state; the screen binds them to
 * the fields and passes presses back. Through the shared form key the view model can reach the
 * checks attached to the fields, and the results appear at the fields themselves. The screen keeps
 * nothing but a reference to the message box, used to move the focus.
 */
import React, { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, type TextInputRef } from '../../common_widgets/app_text';
import { AppBar } from '../../common_widgets/app_bar';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppTextBox } from '../../common_widgets/app_text_box';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { AppForm } from '../../common_widgets/form/app_form';
import { kNearBlack, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { AppFonts, sp } from '../../theme/theme';
import { ContactScreenViewmodel, kEnquiryMaxLength, type ContactDeps } from '../../view_model/contact_screen_viewmodel';
import { MultilineTextBox } from './multiline_text_box';
import { useViewModel } from '../../view_model/use_view_model';
import { composeContact } from '../../composition/account';
import { locator } from '../../locator';

/** "Help & Feedback": an enquiry to the shop and the country's help line. */
export function ContactScreen({ deps }: { deps?: ContactDeps } = {}) {
  // `composeContact` runs only when no `deps` are given, so a test can supply its own services
  // without touching the locator.
  const vm = useViewModel(() => new ContactScreenViewmodel(deps ?? composeContact(locator)));
  // Links the two fields: submitting the title focuses the message box through this reference. It
  // is null until that box is mounted, hence the optional call in the handler.
  const messageRef = useRef<TextInputRef>(null);
  return (
    <View style={styles.page} testID="contact-screen">
      <AppBar actions={<CartMenu />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppForm formKey={vm.formKey}>
          <Text style={styles.heading}>{'Help &\nFeedback'}</Text>
          <View style={{ height: 24 }} />
          <AppTextBox
            labelText="Title"
            controller={vm.titleController}
            onValidate={ContactScreenViewmodel.validateTitle}
            textInputAction="next"
            onFieldSubmitted={() => messageRef.current?.focus()}
            testID="contact-title"
          />
          <View style={{ height: 16 }} />
          <MultilineTextBox
            labelText="Message"
            controller={vm.messageController}
            lines={4}
            maxLength={kEnquiryMaxLength}
            onValidate={ContactScreenViewmodel.validateMessage}
            textInputAction="next"
            inputRef={messageRef}
            testID="contact-message"
          />
          <View style={{ height: 16 }} />
          <View style={styles.center}>
            <AppButtonLoading
              text="Send Email"
              width={200}
              isLoading={vm.state === ViewState.busy}
              onPressed={() => {
                // Closes the keyboard before sending, so it doesn't cover the checks or messages
                // that may follow. Because the scroll view has
                // `keyboardShouldPersistTaps="handled"`, the first tap reaches the button even
                // with the keyboard open, instead of just closing it.
                Keyboard.dismiss();
                // `void` marks the promise as deliberately not awaited. Progress comes back
                // through `vm.state`, which turns the button's loading look on and off.
                void vm.sendHelp();
              }}
              testID="contact-send"
            />
          </View>
          {vm.canCall ? (
            <>
              <View style={{ height: 48 }} />
              <Text style={styles.or}>Or contact our help & support</Text>
              <Pressable onPress={() => void vm.callHelpLine()} accessibilityRole="button" style={styles.callButton} testID="contact-call">
                <Text style={styles.call}>Contact Us</Text>
              </Pressable>
            </>
          ) : null}
        </AppForm>
      </ScrollView>
    </View>
  );
}

/**
 * `body` is applied to the scroll view's content container, so its padding scrolls with the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { fontFamily: AppFonts.rubik, fontSize: sp(35), fontWeight: '700', color: kNearBlack },
  center: { alignItems: 'center' },
  or: { fontFamily: AppFonts.man, fontSize: sp(14), color: kNearBlack, textAlign: 'center' },
  callButton: { alignSelf: 'center', padding: 8 },
  call: { fontFamily: AppFonts.rubik, fontSize: sp(17), fontWeight: '700', color: '#005AB5' },
});
