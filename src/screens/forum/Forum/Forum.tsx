/*
 * Draws a forum page from fixed texts, with a category strip on top and a "Create New" dialog over
 * it. The strip's entries and their selection come from `forumManagment`, while the dialog's flag
 * and the typed message are local state. A press on an entry reports its index back to that hook,
 * which supplies the entries for the next render. Both topic cards share `TopicHead`; the first
 * adds comments and a message row.
 */
import React, { useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { LoginAnimation } from '@/components/animations';
import { ElevatedCard } from '@/components/Card/ElevatedCard';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';
import { CreateNewModal } from './components/CreateNewModal';

import { COMMENT_TEXT, COMMENTERS, COUNTERS, TOPIC_AGE, TOPIC_DESCRIPTION, TOPIC_TITLE } from './feedTexts';
import { MESSAGE_GREY, sizes, styles } from './Forum.styles';
import { forumManagment } from './forumManagment';

/** The forum preview: a strip of categories, "Create New" and two fixed topics. Nothing is sent. */
export function Forum() {
  // `setSelectedTab` receives the position in `tabs`, not the entry's id, so the strip must draw
  // the list unfiltered and in the hook's order.
  const { tabs, setSelectedTab, onBack } = forumManagment();
  // The dialog gets this flag together with its setter and closes itself; the screen only ever
  // opens it.
  const [isVisible, setIsVisible] = useState(false);
  // Lives in this component alone, so the text is gone once the screen unmounts.
  const [message, setMessage] = useState('');

  // Order matters here. The decoration comes first, so the header and the content are drawn over
  // it, and `pointerEvents="none"` lets touches pass through it. A drop-down entry is drawn as a
  // pill with an arrow and keeps the light grey even when selected; a plain entry turns to the
  // primary colour. Comments are keyed by the commenter's name, so names in `COMMENTERS` must
  // differ. The dialog sits outside the scroll view and stays mounted while closed, which lets its
  // typed texts survive until it is opened again.
  return (
    <View style={styles.screen} testID="screen.ForumScreen">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="Forum" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.strip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripContent}>
            {tabs.map((entry, index) => (
              <TouchableOpacity
                key={entry.id}
                testID={`forum.strip.${entry.id}`}
                accessibilityRole="button"
                style={entry.isDropDown ? styles.pill : undefined}
                onPress={() => setSelectedTab(index)}
              >
                <Text
                  style={[
                    styles.stripText,
                    { color: entry.isSelected && !entry.isDropDown ? colors.primary : colors.lightGrey },
                  ]}
                >
                  {entry.label}
                </Text>
                {entry.isDropDown ? (
                  <CustomIcon
                    name="keyboard-arrow-down"
                    type={IconType.MaterialIcons}
                    size={sizes.arrow}
                    color={colors.labelGray}
                  />
                ) : null}
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
        <View style={styles.createRow}>
          <TouchableOpacity
            testID="forum.createNew"
            accessibilityRole="button"
            style={styles.create}
            onPress={() => setIsVisible(true)}
          >
            <View style={styles.plus}>
              <CustomIcon name="plus" type={IconType.Entypo} color={colors.white} size={sizes.plusIcon} />
            </View>
            <Text style={styles.createText}>Create New</Text>
          </TouchableOpacity>
        </View>
        <ElevatedCard cornerRadius={10} cardElevation={0} style={styles.card} testID="forum.topic.0">
          <TopicHead />
          <View style={styles.divider} />
          {COMMENTERS.map((name) => (
            <View key={name} style={styles.comment}>
              <View style={styles.avatar}>
                <Text style={styles.avatarLetter}>{name.charAt(0)}</Text>
              </View>
              <View style={styles.commentBody}>
                <Text style={styles.commenter}>{name}</Text>
                <Text style={styles.commentText}>{COMMENT_TEXT}</Text>
              </View>
            </View>
          ))}
          <TouchableOpacity testID="forum.more" accessibilityRole="button">
            <Text style={styles.more}>More</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <View style={styles.messageRow}>
            <View style={styles.messageField}>
              <TextInput
                testID="forum.message"
                accessibilityLabel="Type Message"
                style={styles.messageInput}
                value={message}
                onChangeText={setMessage}
                placeholder="Type Message"
                placeholderTextColor={MESSAGE_GREY}
              />
              <CustomIcon name="attachment" type={IconType.Entypo} color={MESSAGE_GREY} size={sizes.counter} />
            </View>
            <TouchableOpacity
              testID="forum.send"
              accessibilityRole="button"
              accessibilityLabel="Send"
              style={styles.send}
            >
              <CustomIcon name="md-send" type={IconType.Ionicons} color={colors.white} size={sizes.send} />
            </TouchableOpacity>
          </View>
        </ElevatedCard>
        <ElevatedCard cornerRadius={10} cardElevation={0} style={styles.card} testID="forum.topic.1">
          <TopicHead />
        </ElevatedCard>
      </ScrollView>
      <CreateNewModal isVisible={isVisible} setIsVisible={setIsVisible} />
    </View>
  );
}

/**
 * The title, description, age and counters that open a topic card. It takes no props and reads the
 * fixed texts, so both cards show the same head.
 */
function TopicHead() {
  // The fragment adds no view of its own, so the two rows become direct children of the card.
  // `counter.type` is the name of an `IconType` member and is looked up here. Counters are keyed
  // by their text, so two with the same text would clash.
  return (
    <>
      <View style={styles.topRow}>
        <View style={styles.topText}>
          <Text style={styles.topicTitle}>{TOPIC_TITLE}</Text>
          <Text style={styles.description}>{TOPIC_DESCRIPTION}</Text>
        </View>
        <Text style={styles.time}>{TOPIC_AGE}</Text>
      </View>
      <View style={styles.counters}>
        {COUNTERS.map((counter) => (
          <View key={counter.text} style={styles.counter}>
            <CustomIcon
              name={counter.icon}
              type={IconType[counter.type]}
              color={colors.labelGray}
              size={sizes.counter}
            />
            <Text style={styles.counterText}>{counter.text}</Text>
          </View>
        ))}
      </View>
    </>
  );
}
