/*
 * Lists the documents a country asks for, each in a section the customer opens and closes. The
 * open state lives inside the sections and not here, so the keys decide when it is kept and when
 * it is dropped.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { RequirementSection } from '@/api/visa/types';
import { BoldText } from '@/components/BoldText';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { RegularText } from '@/components/RegularText';
import { stripTags } from '@/components/stripTags';
import { useTranslation } from '@/i18n';

import { SectionPicture } from './SectionPicture';

/**
 * Bundled with the app through a static path, so the heading's icon needs no network, unlike the
 * pictures inside the sections.
 */
const DOCUMENTS_ICON = require('../../../../assets/images/checklist.png');

type RequiredDocumentsProps = {
  /** Entries are the country's own: another country's start closed. */
  countryId?: number | string;
  /**
   * May be empty, in which case the heading still shows with nothing below it.
   */
  requirements: RequirementSection[];
};

/** The documents heading and one closed section per required document. */
export function RequiredDocuments({ countryId, requirements }: RequiredDocumentsProps) {
  // The country id is part of each section's key: going from country 11 to 17 turns
  // "11-0-Passport" into "17-0-Passport", so React mounts a new, closed section. Without the id,
  // the same title at the same place would stay open across countries.
  const { translate } = useTranslation();
  return (
    <View>
      <View style={styles.heading}>
        <Image aria-hidden source={DOCUMENTS_ICON} style={styles.icon} contentFit="contain" />
        <BoldText style={styles.headingText}>{translate('visa.req_documents')}</BoldText>
      </View>
      {requirements.map((requirement, position) => (
        <CollapsibleSection
          key={`${countryId ?? ''}-${position}-${requirement.title}`}
          title={requirement.title}
          style={styles.card}
          testID="requirement"
        >
          <View style={styles.body}>
            <RegularText style={styles.desc}>{stripTags(requirement.desc)}</RegularText>
            <SectionPicture uri={requirement.image} />
          </View>
        </CollapsibleSection>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  icon: { width: 30, height: 30 },
  headingText: { fontSize: 16 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  body: { paddingBottom: 12 },
  desc: { lineHeight: 22 },
});
