import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { examplePhotos } from '@/components/examplePhotos';
import { GradientButton } from '@/components/GradientButton';
import { HintBox } from '@/components/HintBox';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import { ChoiceField } from './guarantors/ChoiceField';
import { ChoiceSheet } from './guarantors/ChoiceSheet';
import { SponsorDocumentField } from './guarantors/SponsorDocumentField';
import { isSomeoneElse, ownerChoices } from './guarantors/sponsorForms';
import { useGuarantors } from './guarantors/useGuarantors';
import { TravellerTabs } from './travellers/parts/TravellerTabs';

/** Who pays for the trip: one form per traveller (one for a family), each sent on its own. */
export function Guarantors(props: ScreenProps<'VisaNav', 'Guarantors'>) {
  const { translate } = useTranslation();
  const guarantors = useGuarantors(props);
  const { activeForm: form, activeTraveller: traveller } = guarantors;
  const ownerSheet = useSheetHandle();
  const relationSheet = useSheetHandle();
  const owners = ownerChoices(
    guarantors.relation,
    traveller,
    guarantors.owners,
    translate('visa.other_person'),
  );
  const documentProps = { onPicture: guarantors.setPhoto, onToggleLater: guarantors.toggleLater };

  return (
    <View style={styles.page} testID="Guarantors">
      <TravellerTabs
        guarantors
        travellers={guarantors.travellers}
        activePerson={guarantors.activeNumber}
        onTabChange={guarantors.showForm}
      />
      {form ? (
        <ScrollView contentContainerStyle={styles.content}>
          <HintBox hint={translate('visa.guarantors_hint')} />
          <View style={[sharedStyles.shadow, styles.card]}>
            <BoldText style={styles.title}>
              {translate('visa.guarantor_data')}
              <BoldText style={styles.name}>
                {`( ${traveller?.first_name ?? ''} ${traveller?.family_name ?? ''} )`}
              </BoldText>
            </BoldText>
            <ChoiceField
              label={translate('visa.who_owns_account_statement')}
              value={form.owner?.name}
              placeholder={translate('visa.account_statement_owner')}
              onPress={() => {
                guarantors.ownersOpened();
                ownerSheet.current?.open();
              }}
              testID="sponsor-owner"
            />
            {isSomeoneElse(form.owner) ? (
              <>
                <View style={styles.gap} />
                <ChoiceField
                  label={translate('visa.someone_else_relation')}
                  value={form.relation?.text}
                  onPress={() => {
                    guarantors.relationsOpened();
                    relationSheet.current?.open();
                  }}
                  testID="sponsor-relation"
                />
                <SponsorDocumentField
                  form={form}
                  document="passport"
                  fieldName={translate('visa.someone_else_passport')}
                  examplePhoto={examplePhotos.passport}
                  {...documentProps}
                />
              </>
            ) : null}
            <SponsorDocumentField
              form={form}
              document="bankStatement"
              fieldName={translate('visa.account_statement')}
              fieldHint={translate('visa.account_statement_hint')}
              examplePhoto={examplePhotos.accountStatement}
              {...documentProps}
            />
            <SponsorDocumentField
              form={form}
              document="jobLetter"
              fieldName={translate('visa.salary_certificate')}
              examplePhoto={examplePhotos.salaryCertificate}
              {...documentProps}
            />
            <GradientButton
              btnTitle={translate('app.confirm')}
              btnPress={guarantors.confirm}
              isLoading={guarantors.isBusy}
              style={styles.confirm}
              testID="sponsor-confirm"
            />
          </View>
        </ScrollView>
      ) : null}
      <ChoiceSheet
        sheet={ownerSheet}
        title={translate('visa.account_statement_owner')}
        items={owners}
        textOf={(owner) => owner.name}
        keyOf={(owner) => String(owner.id)}
        onChoose={guarantors.chooseOwner}
        testID="owner-sheet"
      />
      <ChoiceSheet
        sheet={relationSheet}
        title={translate('visa.someone_else_relation')}
        items={guarantors.relations}
        textOf={(relation) => relation.text}
        keyOf={(relation) => String(relation.id)}
        onChoose={guarantors.chooseRelation}
        testID="relation-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 90, gap: 10 },
  card: { padding: 15 },
  title: { fontSize: 15, marginBottom: 12 },
  name: { color: colors.primary },
  gap: { height: 12 },
  confirm: { marginTop: 20 },
});
