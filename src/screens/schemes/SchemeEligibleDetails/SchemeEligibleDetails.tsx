/*
 * Shows one scheme as four folding cards under a header with its name. The route's record is first
 * turned into texts by `schemeTexts`, the contents of the sections are built from those, and the
 * state holds which section is unfolded. The website and the addresses found in "How to Apply" go
 * through the same `open` function, so both are held to the same rule about what may be opened.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { ElevatedCard } from '@/components/Card/ElevatedCard';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';
import { openLink } from '@/components/openLink';

import { LinkText } from '../shared/LinkText';
import { ARROW_SIZE, CARD_ELEVATION, CARD_RADIUS, cardStyles as styles } from '../shared/schemeCards.styles';
import { useTabletLandscape } from '../shared/schemeLook';
import { schemeTexts } from '../shared/schemeReaders';

/**
 * The order here is the order on screen, and the position is part of the test ids: "How to Apply"
 * is `scheme.section.3`.
 */
const SECTIONS = ['Scheme Details', 'Benefits', 'Documents Required', 'How to Apply'] as const;
/**
 * Derived from the list, so a title added there fails to compile until `content` has an entry for
 * it.
 */
type Section = (typeof SECTIONS)[number];

// Only http and https addresses are opened; the opener refuses anything else with its toast.
const open = (address: string) => void openLink(address);

/**
 * Takes no props; the scheme comes from the route params alone, and nothing is fetched.
 */
export function SchemeEligibleDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'SchemeEligibleDetails'>>();
  // Read anew on each render; missing fields come back as empty text, which the sections below
  // rely on.
  const scheme = schemeTexts(params?.eligibleSchemeItems);
  const landscape = useTabletLandscape();
  // At most one section is open.
  const [openSection, setOpenSection] = useState<Section | null>(null);
  // Works from the current state, so one value is enough for both rules: with 'Benefits' open, a
  // tap on it gives null, and a tap on 'How to Apply' replaces it.
  const toggle = (section: Section) => setOpenSection((current) => (current === section ? null : section));

  // One titled value. `key` serves as React key and as the end of the test id, so it must be
  // unique across all sections. An empty value keeps its subtitle and an empty text; a null
  // `subTitle` leaves the heading out, as for the documents, whose section title already says it.
  const field = (subTitle: string | null, value: string, key: string) => (
    <View key={key}>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      <Text style={styles.fieldText} testID={`scheme.details.${key}`}>
        {value}
      </Text>
    </View>
  );
  // An empty website keeps its heading below but draws no link, so there is nothing to tap.
  const { website } = scheme;

  // Elements for all four sections are created on each render, but only those of the open section
  // are mounted further down.
  const content: Record<Section, ReactNode> = {
    'Scheme Details': (
      <>
        {field('Description', scheme.description, 'description')}
        {field('Objectives', scheme.objectives, 'objectives')}
        {field('Grievance Redressal Mechanism', scheme.grm, 'grm')}
        {field('Special Provisions (If any)', scheme.specialProvisions, 'specialProvisions')}
        <Text style={styles.subTitle}>Official Website</Text>
        {website ? (
          <Text
            style={[styles.fieldText, styles.link]}
            accessibilityRole="link"
            testID="scheme.details.website"
            onPress={() => open(website)}
          >
            {website}
          </Text>
        ) : null}
      </>
    ),
    Benefits: (
      <>
        {field('Benifit in Cash', scheme.cashBenefits, 'cashBenefits')}
        {field('Benifit in Kind', scheme.kindBenefits, 'kindBenefits')}
      </>
    ),
    'Documents Required': field(null, scheme.documents, 'documents'),
    'How to Apply': (
      <LinkText
        text={scheme.applyProcess}
        style={styles.fieldText}
        linkStyle={styles.link}
        onLinkPress={open}
        testID="scheme.details.applyProcess"
      />
    ),
  };

  return (
    <View style={styles.screen} testID="screen.SchemeEligibleDetails">
      <AppHeader title={scheme.name} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        {SECTIONS.map((section, index) => {
          // Drives the arrow, the colours, the announced expanded state and the content together,
          // so they cannot disagree.
          const isOpen = openSection === section;
          return (
            <ElevatedCard
              key={section}
              cornerRadius={CARD_RADIUS}
              cardElevation={CARD_ELEVATION}
              style={landscape ? styles.cardLandscape : styles.card}
              testID={`scheme.section.${index}`}
            >
              <TouchableOpacity
                style={styles.sectionRow}
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                testID={`scheme.section.${index}.title`}
                onPress={() => toggle(section)}
              >
                <Text style={[styles.sectionTitle, isOpen && styles.sectionTitleOpen]}>{section}</Text>
                <View style={[styles.arrowButton, isOpen && styles.arrowButtonOpen]}>
                  <CustomIcon
                    name={isOpen ? 'arrowup' : 'arrowright'}
                    type={IconType.AntDesign}
                    size={ARROW_SIZE}
                    color={isOpen ? colors.white : '#5B5B5B'}
                  />
                </View>
              </TouchableOpacity>
              {isOpen ? <View testID={`scheme.section.${index}.content`}>{content[section]}</View> : null}
            </ElevatedCard>
          );
        })}
      </ScrollView>
    </View>
  );
}
