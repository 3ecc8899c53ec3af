// The fixed texts of the forum preview.

export const TOPIC_TITLE = 'Marketing & Communication';
export const TOPIC_DESCRIPTION = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';
export const TOPIC_AGE = '5 Min ago';
export const COMMENT_TEXT =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s.";
/**
 * The assertion keeps the names as a readonly tuple, so their order and number are part of the
 * type.
 */
export const COMMENTERS = ['Rahul Verma', 'Priya Singh', 'Amit Yadav'] as const;

/**
 * The number is part of each text and nothing is counted; `type` names the icon set in which
 * `icon` is found.
 */
export const COUNTERS = [
  { icon: 'hearto', type: 'AntDesign', text: '589 Likes' },
  { icon: 'message-outline', type: 'MaterialCommunityIcons', text: '232 Comments' },
  { icon: 'bookmark-o', type: 'FontAwesome', text: '657 Save' },
] as const;
