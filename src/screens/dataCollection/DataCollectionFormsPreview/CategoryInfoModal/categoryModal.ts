type Visibility = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/** The viewer's close actions: a tap outside the panel, and the cross or "Cancel". */
export function categoryModal({ isVisible, setIsVisible }: Visibility) {
  const toggle = () => setIsVisible(!isVisible);
  return { onBackdropPress: toggle, onCancel: toggle };
}
