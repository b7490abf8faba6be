/*
 * Lays out the fields of the contact enquiry and its send button, without holding any value. Each
 * edit goes up through one change callback, and the new values come back as props. The subject is
 * not typed: its field opens a sheet that the parent owns.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';
import { FormInput } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { PickerField } from '@/components/PickerField';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import type { ContactForm } from './contactChecks';

/**
 * The type parameter ties each value to its field, so a text cannot be passed for `subject` by
 * mistake. The sheet's ref may be null until the sheet is mounted, and a press then does nothing.
 */
type EnquiryFormProps = {
  form: ContactForm;
  onChange: <Field extends keyof ContactForm>(field: Field, value: ContactForm[Field]) => void;
  subjectSheet: RefObject<SheetHandle | null>;
  isSending: boolean;
  onSend: () => void;
};

/** The enquiry's fields and send button; the page holds the values. */
export function EnquiryForm({ form, onChange, subjectSheet, isSending, onSend }: EnquiryFormProps) {
  const { translate } = useTranslation();
  // An address reads left to right once typed; the empty field keeps the UI language's side.
  const emailAlign = form.email.trim() === '' ? null : styles.leftAligned;
  // A chosen subject arrives through `form`, not through a callback here, and until then the
  // prompt stands in its place. `isSending` reaches only the button, so the fields can still be
  // edited while a request runs. Checking the values is left to whoever handles `onSend`.
  return (
    <View>
      <FormInput
        id="name"
        placeholder={translate('contact.full_name')}
        value={form.name}
        onChangeText={(text) => onChange('name', text)}
        returnKeyType="next"
        style={sharedStyles.input}
      />
      <FormInput
        id="email"
        placeholder={translate('contact.email')}
        value={form.email}
        onChangeText={(text) => onChange('email', text)}
        keyboardType="email-address"
        returnKeyType="next"
        style={[sharedStyles.input, emailAlign]}
        testID="contact-email"
      />
      <FormInput
        id="mobile"
        placeholder={translate('contact.mobile')}
        value={form.mobile}
        onChangeText={(text) => onChange('mobile', text)}
        keyboardType="phone-pad"
        returnKeyType="next"
        style={sharedStyles.input}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => subjectSheet.current?.open()}
        style={styles.subject}
        testID="contact-subject"
      >
        <PickerField label={form.subject?.name ?? translate('contact.message_type')} val={form.subject} />
      </Pressable>
      <FormInput
        id="message"
        placeholder={translate('contact.your_msg')}
        value={form.message}
        onChangeText={(text) => onChange('message', text)}
        multiline
        numberOfLines={4}
        returnKeyType="done"
        style={sharedStyles.textarea}
      />
      <GradientButton
        btnTitle={translate('contact.send')}
        btnPress={onSend}
        isLoading={isSending}
        style={styles.send}
        testID="contact-send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  leftAligned: { textAlign: 'left' },
  subject: { marginBottom: 10 },
  send: { marginTop: 6 },
});
