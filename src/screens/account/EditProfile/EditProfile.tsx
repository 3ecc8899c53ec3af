/*
 * Draws the profile page from the state and handlers of `useEditProfile`, and keeps no state
 * itself. The camera button opens a sheet of photo sources; picking one runs the hook's picker,
 * which sets the image and closes the sheet. The pen swaps the name between plain text and an
 * input. Both views of the name read the same value from the hook, so what was typed survives the
 * swap.
 */
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { editPen, User, UserForProfile } from '@/components/icons';
import { colors } from '@/components/theme';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';

import { styles } from './EditProfile.styles';
import { useEditProfile } from './useEditProfile';

/** The picture shown until a photo is chosen. */
function DefaultAvatar() {
  // The outer circle has the photo's size, so nothing shifts when a photo takes its place. The
  // scaling sits on the inner view because on the outer one it would enlarge the circle too.
  return (
    <View style={styles.defaultPhoto} testID="editProfile.defaultPhoto">
      <View style={styles.defaultPhotoIcon}>
        <UserForProfile />
      </View>
    </View>
  );
}

export function EditProfile() {
  // `image` is an empty string until a pick returns a uri, and that is the test for showing the
  // default picture. `onClick` toggles the sheet, while `setIsVisible` lets the sheet's own close
  // events set it to false outright, so two of them in a row cannot open it again.
  const { onBack, isEdit, onEditClick, name, onChange, isVisible, setIsVisible, list, onClick, onBottomClick, image } =
    useEditProfile();

  // The camera button comes after the picture inside the box, so it is drawn on top of it. In the
  // sheet, a choice's `name` is its label, its React key and part of its test id ('Camera' gives
  // `editProfile.sheet.Camera`), and the hook compares it with 'Camera' to choose the picker.
  // Renaming that choice would therefore send its press to the library, and two choices must not
  // share a name.
  return (
    <View style={styles.screen} testID="editProfile.screen">
      <AppHeader title="My Profile" onBack={onBack} />
      <View style={styles.card}>
        <View style={styles.photoBox}>
          {image === '' ? (
            <DefaultAvatar />
          ) : (
            <Image source={{ uri: image }} style={styles.photo} testID="editProfile.photo" />
          )}
          <TouchableOpacity
            style={styles.cameraButton}
            testID="editProfile.camera"
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            onPress={onClick}
          >
            <CustomIcon name="camera" type={IconType.Feather} size={16} color={colors.lightTxt} />
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        <View style={styles.nameRow}>
          <User />
          <View style={styles.nameBody}>
            <Text style={styles.label}>Name</Text>
            {isEdit ? (
              <TextInput
                testID="editProfile.nameInput"
                style={styles.name}
                value={name}
                onChangeText={onChange}
                numberOfLines={1}
                accessibilityLabel="Name"
              />
            ) : (
              <Text style={styles.name} numberOfLines={1} testID="editProfile.name">
                {name}
              </Text>
            )}
          </View>
          <TouchableOpacity
            testID="editProfile.pen"
            accessibilityRole="button"
            accessibilityLabel="Edit name"
            onPress={onEditClick}
          >
            {editPen()}
          </TouchableOpacity>
        </View>
      </View>
      <BottomSheet
        isVisible={isVisible}
        onBackdropPress={() => setIsVisible(false)}
        onRequestClose={() => setIsVisible(false)}
        style={styles.sheet}
        testID="editProfile.sheet"
      >
        <Text style={styles.sheetTitle}>Profile Photo</Text>
        <View style={styles.choices}>
          {list.map((item, position) => (
            <TouchableOpacity
              key={item.name}
              style={styles.choice}
              testID={`editProfile.sheet.${item.name}`}
              accessibilityRole="button"
              onPress={() => void onBottomClick(item, position)}
            >
              <View style={styles.choiceCircle}>
                <CustomIcon name={item.iconName} type={item.type} color={colors.lightTxt} />
              </View>
              <Text style={styles.choiceName}>{item.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}
