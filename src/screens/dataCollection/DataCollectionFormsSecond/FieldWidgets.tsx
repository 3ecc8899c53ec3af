import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { isCountType, type Target } from '@/screens/dataCollection/shared/answers';
import { styles } from '@/screens/dataCollection/shared/dataCollectionStyles';
import {
  isEntryShown,
  isInnerShown,
  showsFollowUps,
  showsInnerGroups,
} from '@/screens/dataCollection/shared/visibility';
import type { CategoryField, PreparedField } from '@/screens/dataCollection/shared/workingCopy';

import { useField } from './hooks/copyStore';
import { constraintsOf, idOf } from './widgets/common';
import { TableQuestion, useForm, widgetFor } from './widgets';

export { FormContext, LocatingContext } from './widgets';

export const capitalizeFirstLowercaseRest = (text: string): string =>
  text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

// A typed answer leaves the label as it was: only the field is drawn again.
const LabelLine = memo(function LabelLine({ label, mandatory }: { label: string; mandatory: boolean }) {
  return <Text style={styles.label}>{`${capitalizeFirstLowercaseRest(label)}${mandatory ? ' *' : ''}`}</Text>;
});

/** One question of any level: its label line and the widget of its kind. */
function QuestionWidget({ question, target }: { question: PreparedField | CategoryField; target: Target }) {
  const Widget = widgetFor(question.fieldType);
  if (!Widget) return null;
  const label = typeof question.label === 'string' ? question.label : '';
  return (
    <View testID={`${idOf(target)}.block`}>
      <LabelLine label={label} mandatory={constraintsOf(question).includes('mandatory')} />
      <Widget question={question} target={target} label={label} />
    </View>
  );
}

type EntryTarget = Extract<Target, { level: 'SUB_CATEGORY' }>;

// A key typed in one follow-up gives its field a new copy of that entry alone: the other entries of
// the row keep theirs and are not drawn again.
const sameEntry = (
  a: { entry: CategoryField; target: EntryTarget },
  b: { entry: CategoryField; target: EntryTarget },
) => a.entry === b.entry && a.target.f === b.target.f && a.target.g === b.target.g && a.target.e === b.target.e;

const FollowUp = memo(function FollowUp({ entry, target }: { entry: CategoryField; target: EntryTarget }) {
  return (
    <>
      {entry.fieldType === 'table' ? null : <QuestionWidget question={entry} target={target} />}
      {showsInnerGroups(entry)
        ? (entry.categoryArray ?? []).map((group, g2) => (
            <View key={g2} style={styles.followUps}>
              {group.map((inner, e2) =>
                isInnerShown(entry, inner) && inner.fieldType !== 'table' ? (
                  <QuestionWidget
                    key={e2}
                    question={inner}
                    target={{ ...target, level: 'SUB_INSIDE_CATEGORY', g2, e2 }}
                  />
                ) : null,
              )}
            </View>
          ))
        : null}
    </>
  );
}, sameEntry);

/** One question of the form with its open follow-ups; drawn again only when its own field changes. */
export const FieldBlock = memo(function FieldBlock({ f }: { f: number }) {
  const { store } = useForm();
  const field = useField(store, f);
  if (!field) return null;
  if (field.fieldType === 'table') return <TableQuestion field={field} f={f} />;
  const label = typeof field.label === 'string' ? field.label : '';
  return (
    <>
      <QuestionWidget question={field} target={{ level: 'FIELD', f }} />
      {showsFollowUps(field)
        ? field.categoryArray.map((group, g) => (
            <View key={g} style={styles.followUps} testID={`dcForm.q.${f}.group.${g}`}>
              {isCountType(field.fieldType) ? <Text style={styles.groupHeading}>{`${label} # ${g + 1}`}</Text> : null}
              {group.map((entry, e) =>
                isEntryShown(field, entry) ? (
                  <FollowUp key={e} entry={entry} target={{ level: 'SUB_CATEGORY', f, g, e }} />
                ) : null,
              )}
            </View>
          ))
        : null}
    </>
  );
});
