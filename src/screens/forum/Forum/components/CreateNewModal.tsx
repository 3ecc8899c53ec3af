/*
 * Shows a dialog whose fields are drawn from the list that `useCreateModalModal` supplies. Typing
 * and emptying both go through `onDropdown`, with the field's index and its new text. The cross,
 * Submit and Cancel share `onCancel`, while a press outside has a handler of its own. The caller
 * owns the visibility flag and passes it in with its setter.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { KeyboardScroll } from '@/components/Input/KeyboardScroll';
import { Loader } from '@/components/Loader/Loader';
import { SmallModal } from '@/components/SmallModal/SmallModal';
import { colors, FontFamily } from '@/components/theme';
import { pressBeside } from '@/components/pressBeside';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

import { useCreateModalModal, type CreateNewModalProps } from './useCreateModalModal';

/** "Create New": a topic and a description; nothing is checked or sent. */
export function CreateNewModal(props: CreateNewModalProps) {
  // The hook is called here, outside the content of `SmallModal`, so the typed texts outlast a
  // close for as long as this component stays mounted.
  const { forumModal, onDropdown, onCancel, onBackdropPress } = useCreateModalModal(props);
  // Hidden items become null instead of being filtered out, so `index` remains the position in
  // `forumModal` that `onDropdown` expects. With items 0 and 2 visible, the second input still
  // reports 2. A field is single-line only if `type1` is 'input' and `filedType` is 'text'; any
  // other pairing gives a five-line area. The frame is not accessible and has tabIndex -1, so
  // assistive technology and keyboard focus reach the input rather than the frame around it.
  // Labels serve as keys and must differ.
  return (
    <SmallModal
      isVisible={props.isVisible}
      onBackdropPress={onBackdropPress}
      accessibilityLabel="Create New"
      testID="createNew"
    >
      <View style={styles.card}>
        <KeyboardScroll>
          <View style={styles.crossRow}>
            <TouchableOpacity
              testID="createNew.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={onCancel}
            >
              <CustomIcon name="cross" type={IconType.Entypo} color={colors.lineGray} />
            </TouchableOpacity>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Create New
          </Text>
          {forumModal.map((item, index) =>
            item.visible ? (
              // A press beside the input empties the field.
              <Pressable
                key={item.label}
                style={styles.frame}
                onPress={pressBeside(() => onDropdown(index, ''))}
                testID={`createNew.field.${index}.frame`}
                accessible={false}
                tabIndex={-1}
              >
                <TextInput
                  testID={`createNew.field.${index}`}
                  accessibilityLabel={item.label}
                  style={[styles.input, !(item.type1 === 'input' && item.filedType === 'text') && styles.area]}
                  value={item.text}
                  onChangeText={(text) => onDropdown(index, text)}
                  placeholder={item.label}
                  placeholderTextColor={colors.lightBG}
                  multiline={!(item.type1 === 'input' && item.filedType === 'text')}
                  numberOfLines={item.type1 === 'input' && item.filedType === 'text' ? 1 : 5}
                />
              </Pressable>
            ) : null,
          )}
          <TouchableOpacity
            testID="createNew.submit"
            accessibilityRole="button"
            style={styles.submit}
            onPress={onCancel}
          >
            {props.processing ? <Loader /> : <Text style={styles.submitText}>Submit</Text>}
          </TouchableOpacity>
          <TouchableOpacity testID="createNew.cancel" accessibilityRole="button" onPress={onCancel}>
            <Text style={styles.cancel}>Cancel</Text>
          </TouchableOpacity>
        </KeyboardScroll>
      </View>
    </SmallModal>
  );
}

/**
 * This and the styles stand below the component, which reads them only when it renders, after the
 * module has loaded.
 */
const tablet = DEVICE_TYPE_FLAG;

/**
 * `maxHeight` keeps a tall dialog within the screen, and the content scrolls inside it. `input`
 * takes 95% of the frame's width from the left edge, so a strip on the right stays free for the
 * press that empties the field. `area` raises a long field's minimum height from the frame's 40 to
 * 100 units, and `textAlignVertical` starts its text at the top on Android, where a taller input
 * may otherwise centre it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: normalize(12),
    paddingVertical: normalize(12),
  },
  crossRow: { alignItems: 'flex-end', paddingHorizontal: normalize(12) },
  title: {
    textAlign: 'center',
    color: colors.boldTxt,
    fontSize: normalize(tablet ? 13 : 18),
    fontFamily: FontFamily.RobotoBold,
    marginBottom: normalize(12),
  },
  frame: {
    minHeight: normalize(40),
    width: '94%',
    alignSelf: 'center',
    backgroundColor: colors.modalBG,
    borderRadius: normalize(8),
    justifyContent: 'center',
    marginBottom: normalize(12),
  },
  input: {
    width: '95%',
    alignSelf: 'flex-start',
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8),
    color: colors.black,
    fontSize: normalize(tablet ? 10 : 13),
    fontFamily: FontFamily.RobotoRegular,
  },
  area: { minHeight: normalize(100), textAlignVertical: 'top' },
  submit: {
    height: normalize(45),
    width: '94%',
    alignSelf: 'center',
    backgroundColor: colors.primary,
    borderRadius: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(4),
  },
  submitText: { color: colors.white, fontSize: normalize(tablet ? 10 : 14), fontFamily: FontFamily.RobotoMedium },
  cancel: {
    textAlign: 'center',
    marginTop: normalize(12),
    color: colors.inputIconColor,
    fontSize: normalize(tablet ? 10 : 13),
    fontFamily: FontFamily.RobotoRegular,
  },
});
