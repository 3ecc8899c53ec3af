import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { IconType } from '@/components/CustomIcon';
import type { PickerResponse } from '@/platform/pickers.types';
import { useScreenLife } from '@/utils/boundedRepeat';
import type { UploadChoice } from '@/components/BottomSheetModal/BottomSheetModal';
import { selectPhoto as pickFromLibrary, takePhoto as pickFromCamera } from '@/utils/helper';

/** The name the page starts with; nothing on it is stored or sent. */
export const PLACEHOLDER_NAME = 'Rahul';

export const list: readonly UploadChoice[] = [
  { name: 'Camera', iconName: 'camera', type: IconType.Feather },
  { name: 'Gallery', iconName: 'image', type: IconType.Feather },
];

/** A profile page kept on screen only: a photo from the camera or library, and a name edited in place. */
export function useEditProfile() {
  const navigation = useNavigation();
  const life = useScreenLife();
  const [isEdit, setIsEdit] = useState(false);
  const [name, setName] = useState(PLACEHOLDER_NAME);
  const [isVisible, setIsVisible] = useState(false);
  const [image, setImage] = useState('');

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onEditClick = useCallback(() => setIsEdit((editing) => !editing), []);
  const onChange = useCallback((text: string) => setName(text), []);
  const onClick = useCallback(() => setIsVisible((open) => !open), []);

  // A cancelled or failed pick closes the sheet and keeps the photo.
  const applyPick = useCallback(
    async (pick: () => Promise<PickerResponse | null>) => {
      const reply = await pick();
      if (!life.isAlive()) return;
      const uri = reply?.assets?.[0]?.uri;
      if (uri) setImage(uri);
      setIsVisible(false);
    },
    [life],
  );
  const takePhoto = useCallback(() => applyPick(pickFromCamera), [applyPick]);
  const selectPhoto = useCallback(() => applyPick(pickFromLibrary), [applyPick]);

  const onBottomClick = useCallback(
    (item: UploadChoice, _position?: number) => (item.name === 'Camera' ? takePhoto() : selectPhoto()),
    [takePhoto, selectPhoto],
  );

  return {
    onBack,
    isEdit,
    onEditClick,
    name,
    onChange,
    isVisible,
    setIsVisible,
    list,
    onClick,
    onBottomClick,
    image,
    takePhoto,
    selectPhoto,
  };
}
