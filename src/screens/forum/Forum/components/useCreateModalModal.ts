/*
 * Keeps the texts of a two-field post dialog and supplies its change and close handlers. Typing
 * reaches the field list in state by position, while cancel and backdrop share one handler that
 * passes the flipped visibility to setIsVisible, since the owner holds that flag.
 */
import { useCallback, useState } from 'react';

export type ForumField = {
  label: string;
  type1: string;
  filedType: 'text' | 'textArea';
  text: string;
  visible: boolean;
  isDrop: boolean;
  isIcon: boolean;
  name: string;
  type: string;
  isOpen: boolean;
  textValue: string;
};

export type CreateNewModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onSubmit?: () => void;
  processing?: boolean;
};

const field = (label: string, filedType: ForumField['filedType']): ForumField => ({
  label,
  type1: 'input',
  filedType,
  text: '',
  visible: true,
  isDrop: false,
  isIcon: false,
  name: '',
  type: '',
  isOpen: false,
  textValue: '',
});

/** The post dialog's fields; every way out only closes it, and the texts stay for the next opening. */
export function useCreateModalModal({ isVisible, setIsVisible }: CreateNewModalProps) {
  const [forumModal, setForumModal] = useState<ForumField[]>(() => [
    field('Enter Topic', 'text'),
    field('Enter Description', 'textArea'),
  ]);

  // Replaces the text at one position and keeps the other field objects as they are. An index
  // outside the list changes nothing.
  const onDropdown = useCallback((index: number, text: string) => {
    setForumModal((fields) =>
      fields.map((item, at) => (at === index && item.type1 === 'input' ? { ...item, text } : item)),
    );
  }, []);

  const onCancel = useCallback(() => setIsVisible(!isVisible), [isVisible, setIsVisible]);

  return { forumModal, onDropdown, onCancel, onBackdropPress: onCancel };
}
