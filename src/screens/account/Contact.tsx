/*
 * Lays out the customer service screen: a card of channels, a card with text blocks and the
 * enquiry form, and a sheet for choosing the subject. useContactPage supplies the texts and
 * subjects, useContactForm the form's values, its change function and the sending. One sheet
 * handle goes to both the form and the sheet, which links the two, and the chosen subject comes
 * back into the form through change.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sharedStyles } from '@/theme';
import type { ContactPageData } from '@/api/visa/informationTypes';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import { isIOS } from '@/platform/os';

import { ChannelsCard } from './contact/ChannelsCard';
import { EnquiryForm } from './contact/EnquiryForm';
import { SubjectSheet } from './contact/SubjectSheet';
import { useContactForm } from './contact/useContactForm';
import { useContactPage } from './contact/useContactPage';

/**
 * "as const" types n as 1, 2 or 3, so the keys built from it are literal names such as
 * email_title_1 and not just any string.
 */
const BLOCKS = [1, 2, 3] as const;

function ContactBlocks({ pageData }: { pageData: ContactPageData }) {
  // A missing title or text is drawn as empty text, so its block still takes up space.
  return BLOCKS.map((n) => (
    <View key={n} style={styles.block}>
      <BoldText>{pageData[`email_title_${n}`] ?? ''}</BoldText>
      <RegularText>{pageData[`email_desc_${n}`] ?? ''}</RegularText>
    </View>
  ));
}

/** Customer service: its hours and channels, and a written enquiry. */
export function Contact(_props: ScreenProps<'MoreNav', 'Contact'>) {
  const { translate } = useTranslation();
  const { pageData, subjects } = useContactPage();
  const { form, change, send, isSending } = useContactForm();
  const subjectSheet = useSheetHandle();
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // However far the content was scrolled while typing, it returns to the top once the keyboard
    // has gone.
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    // Without this, each visit to the screen would leave another listener on the app-wide
    // Keyboard.
    return () => subscription.remove();
  }, []);

  // The top edge is left out, so no inset is added there. Persisting "handled" taps lets a button
  // react to the first press while the keyboard is open, instead of that press only closing it.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page} testID="Contact">
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.page}>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="contact-scroll"
        >
          <ChannelsCard pageData={pageData} />
          <View style={[sharedStyles.shadow, styles.card]}>
            <ContactBlocks pageData={pageData} />
            <BoldText style={styles.orSend}>{translate('contact.or_send')}</BoldText>
            <EnquiryForm
              form={form}
              onChange={change}
              subjectSheet={subjectSheet}
              isSending={isSending}
              onSend={send}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SubjectSheet
        sheet={subjectSheet}
        subjects={subjects}
        onSubjectChosen={(subject) => change('subject', subject)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10, gap: 10 },
  card: { padding: 15 },
  block: { marginBottom: 10 },
  orSend: { marginVertical: 10 },
});
