/*
 * Builds one launcher row out of one or two pressable cards. The row function takes the fields of
 * both cards as flat arguments, decides whether the second can be drawn, and passes the shared
 * layout and press handler to each card. A press travels back through that handler with the card's
 * target.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { images, type ImageKey } from '@/components/images';

import { cardId, type CardTarget } from '../dashboardCards';
import { sizedStylesByLayout, styles, type LauncherLayout } from '../Dashboard.styles';

type CardProps = {
  picture: ImageKey;
  icon: ImageKey;
  /**
   * Also the source of the card's test id: "Scheme \nEligibility" gives
   * dashboard.card.SchemeEligibility. Two cards on one screen with the same label would share an
   * id.
   */
  label: string;
  /**
   * May be the empty text. The card still reacts to a press and passes it on, so onOpen has to
   * cope with it.
   */
  target: CardTarget;
  layout: LauncherLayout;
  onOpen: (target: CardTarget) => void;
};

/**
 * Frame, picture and label strip each join a shared style with one chosen by layout where size
 * matters. The label may break over two lines, and longer text is cut off there.
 */
function LauncherCardView({ picture, icon, label, target, layout, onOpen }: CardProps) {
  const sized = sizedStylesByLayout[layout];
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.card}
      onPress={() => onOpen(target)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`dashboard.card.${cardId(label)}`}
    >
      <View style={[styles.pictureBox, sized.pictureBox]}>
        <Image source={images[picture]} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={[styles.labelStrip, sized.labelStrip]}>
        <Image source={images[icon]} style={sized.smallIcon} resizeMode="contain" />
        <View style={styles.labelBox}>
          <Text style={[styles.cardLabel, sized.cardLabel]} numberOfLines={2}>
            {label}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export type CardRowContext = {
  layout: LauncherLayout;
  onOpen: (target: CardTarget) => void;
  /** Distinguishes the rows of one screen. */
  index: number;
};

/**
 * One row of launcher cards: the first card, a spacer, and the second card unless `showSecond` is
 * false, when the first keeps its half-width place at the left.
 */
export function cardListItem(
  firstPicture: ImageKey,
  firstIcon: ImageKey,
  firstLabel: string,
  secondPicture: ImageKey | undefined,
  secondIcon: ImageKey | undefined,
  secondLabel: string | undefined,
  rowStyle: StyleProp<ViewStyle>,
  firstTarget: CardTarget,
  secondTarget: CardTarget | undefined,
  showSecond: boolean = true,
  context: CardRowContext,
) {
  // Context is required although it follows a parameter with a default, so a caller that wants the
  // default must pass undefined for showSecond.
  const { layout, onOpen, index } = context;
  // Asks for picture, icon and label together, so a half-filled second card is left out.
  // TypeScript carries this test into the JSX below, where the three values count as defined. The
  // target is not part of it, hence the fallback to the empty text there.
  const second = showSecond && secondPicture && secondIcon && secondLabel !== undefined;
  return (
    <View
      key={index}
      style={[styles.rowLine, sizedStylesByLayout[layout].row, rowStyle]}
      testID={`dashboard.row.${index}`}
    >
      <LauncherCardView
        picture={firstPicture}
        icon={firstIcon}
        label={firstLabel}
        target={firstTarget}
        layout={layout}
        onOpen={onOpen}
      />
      <View style={styles.spacer} />
      {second ? (
        <LauncherCardView
          picture={secondPicture}
          icon={secondIcon}
          label={secondLabel}
          target={secondTarget ?? ''}
          layout={layout}
          onOpen={onOpen}
        />
      ) : null}
    </View>
  );
}
