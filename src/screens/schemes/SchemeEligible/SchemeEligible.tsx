/*
 * Shows the eligible schemes as a scrolling list of tappable cards. The hook turns the route's
 * results into cards and supplies both ways out: the header arrow goes to the launcher, and a tap
 * on a card opens that scheme's details. With no cards, only the header is left.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { ElevatedCard } from '@/components/Card/ElevatedCard';
import { CustomIcon, IconType } from '@/components/CustomIcon';

import { ARROW_SIZE, CARD_ELEVATION, CARD_RADIUS, cardStyles as styles } from '../shared/schemeCards.styles';
import { useTabletLandscape } from '../shared/schemeLook';
import { UseEligible } from './UseEligible';

/**
 * The whole card is the button; the arrow inside it is decoration without a handler of its own.
 */
export function SchemeEligible() {
  // Test ids follow a card's position in `cards`, so results dropped by the reader leave no gap in
  // the numbers. React's key comes from the card itself.
  const { redirectToHome, cards, openDetails } = UseEligible();
  // Read once here, so all cards switch to the landscape style together.
  const landscape = useTabletLandscape();
  return (
    <View style={styles.screen} testID="screen.SchemeEligible">
      <AppHeader title="Schemes" onBack={redirectToHome} />
      <ScrollView contentContainerStyle={styles.list}>
        {cards.map((card, index) => (
          <TouchableOpacity
            key={card.key}
            testID={`scheme.eligible.${index}`}
            accessibilityRole="button"
            onPress={() => openDetails(card)}
          >
            <ElevatedCard
              cornerRadius={CARD_RADIUS}
              cardElevation={CARD_ELEVATION}
              style={landscape ? styles.cardLandscape : styles.card}
            >
              <Text style={styles.title} testID={`scheme.eligible.${index}.name`}>
                {card.name}
              </Text>
              <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
                {card.description}
              </Text>
              <View style={styles.arrowRow}>
                <View style={styles.arrowButton}>
                  <CustomIcon name="arrowright" type={IconType.AntDesign} size={ARROW_SIZE} color="#5B5B5B" />
                </View>
              </View>
            </ElevatedCard>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
