// Accessibility findings that stay on purpose, because the app's design fixes them. Each names the
// screen (route name, "*" for any), the element (a test id on it or around it, a glob on test ids, or
// its exact text) and why. Everything axe reports beyond this list fails the browser tests.

/** The palette pairs below, as axe reports them (lower-case hex). */
const PRIMARY = '#ff7c21';
/**
 * White stands on both sides of the pairs: as the text of a filled button, `[WHITE, PRIMARY]`, and
 * as the ground under orange or grey text, `[PRIMARY, WHITE]`. The contrast is the same both ways,
 * about 2.6:1 with this orange, which misses the WCAG AA minimum of 4.5:1 for normal text and also
 * the 3:1 for large text.
 */
const WHITE = '#ffffff';
/**
 * Text colour of captions and row labels. On white it gives about 3.5:1, and on `MODAL_BG` about
 * 3.2:1, so it would pass as large text (3:1) but not at normal size (4.5:1). The two grounds need
 * separate entries, as the editable and the read-only detail rows show.
 */
const DESC_TEXT = '#92877f';
/**
 * Used here as the ground under orange text: titles, header names and links such as "Full
 * History". It is slightly darker than white, so the orange drops from about 2.6:1 to about 2.2:1.
 * The same orange text on a card is a different pair, `[PRIMARY, WHITE]`, and needs its own entry.
 */
const SCREEN_BG = '#f4eee9';
/**
 * Ground of the read-only detail rows and of the questionnaire's pick fields. Grey text that
 * already falls short on white falls a little further here, because the ground is darker than
 * white.
 */
const MODAL_BG = '#f6f5f3';
/**
 * Text of a notification's body and time. On white it reaches about 4.48:1, a hair under the 4.5:1
 * that normal text needs, so even a slightly darker grey would make the entry needless.
 */
const SECONDARY_TXT = '#777777';
/**
 * Despite its name it is the text colour in the entries that use it: the white second button of
 * the alert and of the gallery's sample dialog. The pair is therefore `[SECONDARY_BG, WHITE]`,
 * foreground first, at about 4.25:1.
 */
const SECONDARY_BG = '#767b84';
/**
 * Label of a tab that is not focused. At about 2:1 on the white bar it is among the weakest pairs
 * in the list, well short even of the 3:1 for large text.
 */
const TAB_LABEL = '#ceb3a0';
/**
 * Another name that says background while the entries use it for text: the labels of attendance
 * cards on white, about 2.6:1, and the placeholder of an unchosen date on `#efeff6`, about 2.3:1.
 */
const LIGHT_BG = '#a0a0a7';
/**
 * The sign-in time on an attendance card, about 2:1 on white. The labels and the sign-out time of
 * the same card have other colours, so one card takes three entries.
 */
const AMBER = '#ffa620';

/**
 * One entry excuses one colour pair on one element. An element that can appear in several colours
 * needs an entry for each: `logBook.tab.*` is listed as orange on white for an unselected pill and
 * as white on orange for the selected one. Patterns may overlap, because "*" also runs across
 * dots: `notification.item.*` covers `notification.item.7.title` too, yet the orange title has its
 * own entry, since the wider one names only the grey pair.
 */
export type KnownContrast = {
  /**
   * A literal type, not a plain string: it tells the two kinds of entry apart, and a misspelt rule
   * name fails to compile.
   */
  rule: 'color-contrast';
  /**
   * Either a list of route names or the single string "*". A bare name such as `'Login'` does not
   * compile and must be written `['Login']`. A route name need not point to one app: `HomeScreen`
   * is listed for the HRMS, recruitment and learning homes, where only `element` keeps the entries
   * apart. "*" suits parts that can show over or on many screens, such as the alert, the toasts
   * and the tab bar.
   */
  screens: readonly string[] | '*';
  /** A test id on the element or around it ("*" matches any run of characters), or its exact text. */
  element: string;
  /** Foreground and background as axe measured them. */
  colours: readonly [string, string];
  /**
   * Required, so an entry without a reason does not compile. The text names the element and the
   * colour involved, which lets a reader judge whether the entry still holds after a restyle.
   */
  why: string;
};

/**
 * The counterpart for an ARIA attribute that the element's role does not permit. Colours play no
 * part in that finding, so this shape carries the attribute's name where the other carries a
 * colour pair. The tab bar needs both kinds: one entry for its pale labels, and one for
 * `aria-selected` on its buttons.
 */
export type KnownAttribute = {
  /**
   * Its value differs from the one in `KnownContrast`, and that difference is what lets a check on
   * `rule` narrow the union.
   */
  rule: 'aria-allowed-attr';
  /**
   * Takes the same two forms as in `KnownContrast`. The tab bar's entry uses "*", because the bar
   * is shown with whichever screen its focused tab holds.
   */
  screens: readonly string[] | '*';
  /**
   * Read as in `KnownContrast`: a test id on the element or around it, or the exact text. `tabBar`
   * is the "around it" case, since the attribute sits on the buttons within the bar and one entry
   * thus covers them all.
   */
  element: string;
  /** The attribute axe refuses on this element. */
  attribute: string;
  /**
   * Required here too. For an attribute the reason has to say why the markup carries it, as the
   * tab bar's entry does with the button's "selected" state.
   */
  why: string;
};

/**
 * A union told apart by `rule`: once code has checked for `'color-contrast'` it may read
 * `colours`, and otherwise `attribute`. Reading either without that check does not compile. A
 * further axe rule needs a type of its own, with its own literal, added here.
 */
export type KnownException = KnownContrast | KnownAttribute;

/**
 * Shared reason for filled buttons, paired with `[WHITE, PRIMARY]`. Some entries append to it in a
 * template, as the alert does to give "… (the alert's first button)", so the wording must still
 * read well with a bracket, a comma or a semicolon after it.
 */
const ORANGE_BUTTON = 'white caption on the orange `primary` button, the look every push button of the app has';
/**
 * Shared opening of the reasons for `DESC_TEXT`. It is the start of a phrase that each entry
 * completes, mostly after a colon, as in "…row labels: the line under the title", so it should not
 * end in a full stop.
 */
const GREY_LABEL = 'the grey `descTextColor` of secondary lines and row labels';

/**
 * The list mixes literal entries with ones spread in from small tables. The toasts cross four
 * backgrounds with two text lines to make eight entries, and the HR pills cross four patterns with
 * both colour orders to make eight more. `as const` keeps each table row a fixed tuple, and the
 * `KnownContrast` return type checks every generated entry. Elements given by their text, such as
 * "Forgot Password?", must be changed along with the caption on screen. Literal hex values must be
 * lower case, as axe reports them; the generated reasons put them in upper case for reading only.
 */
export const KNOWN_EXCEPTIONS: readonly KnownException[] = [
  // Push buttons: white text on the orange accent.
  {
    rule: 'color-contrast',
    screens: ['OnBoard'],
    element: 'onboard.slide.*.button',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['Login'],
    element: 'login.submit',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['OnBoard'],
    element: 'onboard.slide.*.button',
    colours: ['#fff3eb', '#fe8735'],
    why: `${ORANGE_BUTTON}, seen through the 0.9 opacity of the side panel of a tablet held sideways`,
  },
  {
    rule: 'color-contrast',
    screens: ['ForgotPassword'],
    element: 'forgot.submit',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  { rule: 'color-contrast', screens: ['OTP'], element: 'otp.verify', colours: [WHITE, PRIMARY], why: ORANGE_BUTTON },
  {
    rule: 'color-contrast',
    screens: ['LoginChangePassword', 'ChangePassword'],
    element: 'changePassword.submit',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['PersonalDetails'],
    element: 'personalDetails.submit',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['BankDetails'],
    element: 'bankDetails.submit',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: '*',
    element: 'alert.confirm',
    colours: [WHITE, PRIMARY],
    why: `${ORANGE_BUTTON} (the alert's first button)`,
  },
  {
    rule: 'color-contrast',
    screens: '*',
    element: 'alert.dismiss',
    colours: [WHITE, PRIMARY],
    why: `${ORANGE_BUTTON} (the alert's "Close")`,
  },
  {
    rule: 'color-contrast',
    screens: '*',
    element: 'alert.cancel',
    colours: [SECONDARY_BG, WHITE],
    why: "the alert's second button has its text in `secondaryBG` on white",
  },
  {
    rule: 'color-contrast',
    screens: ['KitGallery'],
    element: 'gallery.dialog.*',
    colours: [WHITE, PRIMARY],
    why: `${ORANGE_BUTTON} (the sample dialog of the kit gallery)`,
  },
  {
    rule: 'color-contrast',
    screens: ['KitGallery'],
    element: 'gallery.dialog.close',
    colours: [SECONDARY_BG, WHITE],
    why: 'the sample dialog of the kit gallery closes by a white button in `secondaryBG`, like the alert',
  },
  {
    rule: 'color-contrast',
    screens: ['ProfileScreen'],
    element: 'profile.exit.yes',
    colours: [WHITE, PRIMARY],
    why: `${ORANGE_BUTTON} (the exit dialog's "Yes")`,
  },

  // Orange text: the accent used as the colour of a link and of the product title.
  {
    rule: 'color-contrast',
    screens: ['Login'],
    element: 'Forgot Password?',
    colours: [PRIMARY, WHITE],
    why: 'the "Forgot Password?" link is drawn in the `primary` orange on the white sign-in screen',
  },
  {
    rule: 'color-contrast',
    screens: ['OTP'],
    element: 'otp.resend',
    colours: [PRIMARY, WHITE],
    why: '"Resend OTP" is drawn in the `primary` orange on the white screen',
  },
  {
    rule: 'color-contrast',
    screens: ['Dashboard'],
    element: 'Korvane',
    colours: [PRIMARY, SCREEN_BG],
    why: 'the product title of the greeting is drawn in the `primary` orange on the `backgroundColor` screen',
  },

  // Grey secondary lines and labels.
  {
    rule: 'color-contrast',
    screens: ['OnBoard'],
    element: 'onboard.slide.*.text',
    colours: [DESC_TEXT, WHITE],
    why: `${GREY_LABEL}: the slide's text on its white sheet`,
  },
  {
    rule: 'color-contrast',
    screens: ['Login'],
    element: 'Access to explore more',
    colours: [DESC_TEXT, WHITE],
    why: `${GREY_LABEL}: the line under the title`,
  },
  {
    rule: 'color-contrast',
    screens: ['OTP'],
    element: 'We have sent an OTP to your number',
    colours: [DESC_TEXT, WHITE],
    why: `${GREY_LABEL}: the line under the title`,
  },
  {
    rule: 'color-contrast',
    screens: ['ForgotPassword'],
    element: 'Enter your email ID',
    colours: [DESC_TEXT, WHITE],
    why: `${GREY_LABEL}: the line under the title`,
  },
  {
    rule: 'color-contrast',
    screens: ['ProfileScreen'],
    element: 'profile.role',
    colours: [DESC_TEXT, WHITE],
    why: `${GREY_LABEL}: the role under the employee's name`,
  },
  {
    rule: 'color-contrast',
    screens: ['PersonalDetails', 'BankDetails'],
    element: '*Details.row.*.label',
    colours: [DESC_TEXT, WHITE],
    why: `${GREY_LABEL}: the label of an editable row`,
  },
  {
    rule: 'color-contrast',
    screens: ['PersonalDetails', 'BankDetails'],
    element: '*Details.row.*.label',
    colours: [DESC_TEXT, MODAL_BG],
    why: `${GREY_LABEL} on the grey of a read-only row`,
  },
  {
    rule: 'color-contrast',
    screens: ['BankDetails'],
    element: 'Remarks',
    colours: [DESC_TEXT, WHITE],
    why: `${GREY_LABEL}: the label over the remarks box`,
  },
  {
    rule: 'color-contrast',
    screens: ['Notification'],
    element: 'notification.item.*',
    colours: [SECONDARY_TXT, WHITE],
    why: 'the body and time of a notification are in the secondary text colour `secondaryTxt` on its white card',
  },
  {
    rule: 'color-contrast',
    screens: ['Notification'],
    element: 'notification.item.*.title',
    colours: [PRIMARY, WHITE],
    why: 'the title of an unread notification is in the `primary` orange on its white card',
  },

  // The HRMS home.
  {
    rule: 'color-contrast',
    screens: ['HomeScreen'],
    element: 'HRMS',
    colours: [PRIMARY, SCREEN_BG],
    why: 'the " HRMS" of the header is in the `primary` orange on the `backgroundColor` screen',
  },
  ...(
    [
      ['#67e249', 'Present'],
      ['#ff4444', 'Absent'],
      ['#67e4ff', 'Leaves'],
    ] as const
  ).map(([circle, tile]): KnownContrast => ({
    rule: 'color-contrast',
    screens: ['HomeScreen'],
    element: `home.count.${tile}.number`,
    colours: [WHITE, circle],
    why: `the count of the "${tile}" tile is bold white in its "${circle.toUpperCase()}" circle`,
  })),

  // The punch screen and the attendance history, and the attendance cards on both.
  {
    rule: 'color-contrast',
    screens: ['AttendanceScreen'],
    element: 'attendance.punch',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['AttendanceScreen'],
    element: 'attendance.taskTypeLabel',
    colours: [PRIMARY, WHITE],
    why: 'the open task-type field has its text in the `primary` orange',
  },
  {
    rule: 'color-contrast',
    screens: ['AttendanceScreen'],
    element: 'attendance.fullHistory',
    colours: [PRIMARY, SCREEN_BG],
    why: 'the "Full History" link is in the `primary` orange on the `backgroundColor` screen',
  },
  {
    rule: 'color-contrast',
    screens: ['AttendanceScreen', 'AttendanceHistory'],
    element: '*.card.*',
    colours: [LIGHT_BG, WHITE],
    why: 'the labels of an attendance card are in the grey `lightBG`',
  },
  {
    rule: 'color-contrast',
    screens: ['AttendanceScreen', 'AttendanceHistory'],
    element: '*.card.*.in',
    colours: [AMBER, WHITE],
    why: 'the sign-in time of an attendance card is amber "#FFA620"',
  },
  {
    rule: 'color-contrast',
    screens: ['AttendanceScreen', 'AttendanceHistory'],
    element: '*.card.*.out',
    colours: [PRIMARY, WHITE],
    why: 'the sign-out time of an attendance card is in the `primary` orange',
  },

  // Toasts: white text on the background of their kind.
  ...(
    [
      ['#42ba96', 'success toasts on `successGreen`'],
      ['#ed4337', 'error toasts on `errorRed`'],
      ['#00b0ff', 'info toasts on `infoBlue`'],
      ['#ffcc00', 'warning toasts on `warningYellow`'],
    ] as const
  ).flatMap(([background, why]) =>
    ['toast.text1', 'toast.text2'].map((element): KnownContrast => ({
      rule: 'color-contrast',
      screens: '*',
      element,
      colours: [WHITE, background],
      why: `white text of ${why}`,
    })),
  ),

  // The browser's date and time dialog: its two text buttons are in the accent.
  ...['dateTimePicker.confirm', 'dateTimePicker.cancel'].map((element): KnownContrast => ({
    rule: 'color-contrast',
    screens: '*',
    element,
    colours: [PRIMARY, WHITE],
    why: 'the text buttons of the date and time dialog are in the `primary` orange on white',
  })),

  // Log book and tasks: the tab pills, the orange buttons and the status colours are the design's.
  {
    rule: 'color-contrast',
    screens: ['LogBook'],
    element: 'logBook.tab.*',
    colours: [PRIMARY, WHITE],
    why: 'an unselected tab pill has text in the primary colour on white',
  },
  {
    rule: 'color-contrast',
    screens: ['LogBook'],
    element: 'logBook.tab.*',
    colours: [WHITE, PRIMARY],
    why: 'the selected tab pill is filled with the primary colour and has white text',
  },
  {
    rule: 'color-contrast',
    screens: ['MyTaskScreen', 'MyTask'],
    element: 'myTask.tab.*',
    colours: [PRIMARY, WHITE],
    why: 'an unselected tab pill has text in the primary colour on white',
  },
  {
    rule: 'color-contrast',
    screens: ['MyTaskScreen', 'MyTask'],
    element: 'myTask.tab.*',
    colours: [WHITE, PRIMARY],
    why: 'the selected tab pill is filled with the primary colour and has white text',
  },
  {
    rule: 'color-contrast',
    screens: ['LogBook'],
    element: 'logBook.ongoing.*.end',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['LogBook', 'MonthDaysWiseLogBooks'],
    element: 'logBook.*Form.submit',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['MyTaskScreen', 'MyTask'],
    element: 'myTask.*Form.submit',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['LogBook'],
    element: 'logBook.add',
    colours: ['#b2948d', '#fafafa'],
    why: '"Add New Log" is drawn at half opacity while a trip is under way',
  },
  {
    rule: 'color-contrast',
    screens: ['MyTaskScreen', 'MyTask'],
    element: 'myTask.card.*',
    colours: [PRIMARY, WHITE],
    why: 'the status "Open" is shown in its colour "#FF7C21"',
  },
  {
    rule: 'color-contrast',
    screens: ['MyTaskScreen', 'MyTask'],
    element: 'myTask.card.*',
    colours: ['#2dc24e', WHITE],
    why: 'the status "Completed" is shown in its colour "#2DC24E"',
  },

  // Tab bars.
  {
    rule: 'color-contrast',
    screens: '*',
    element: 'tabBar',
    colours: [TAB_LABEL, WHITE],
    why: 'the label of an unfocused tab is "#CEB3A0" on the white bar',
  },
  // Each item is a button marked selected while its tab is focused, which the web
  // writes as aria-selected, an attribute ARIA keeps for tabs, options and cells.
  {
    rule: 'aria-allowed-attr',
    screens: '*',
    element: 'tabBar',
    attribute: 'aria-selected',
    why: 'a tab-bar item is a button with the state "selected"',
  },
  // HR self-service: pills and chips in the accent, both ways round, and the accent links.
  ...['myRequest.tab.*', 'attendanceManagement.period.*', 'leaveManagement.pill.*', 'payslip.view.*'].flatMap(
    (element) =>
      (
        [
          [WHITE, PRIMARY],
          [PRIMARY, WHITE],
        ] as const
      ).map((colours): KnownContrast => ({
        rule: 'color-contrast',
        screens: '*',
        element,
        colours,
        why: 'a chosen pill is white on the `primary` orange, the others orange on white',
      })),
  ),
  ...(
    [
      ['home.seeAll', SCREEN_BG],
      ['myRequest.addText', SCREEN_BG],
      ['attendanceManagement.exceptionReq', SCREEN_BG],
      ['payslip.preview', '#faf9fe'],
      ['payslip.download', '#faf9fe'],
      ['applyLeave.cancel', WHITE],
      ['exceptionRequest.cancel', WHITE],
    ] as const
  ).map(([element, background]): KnownContrast => ({
    rule: 'color-contrast',
    screens: '*',
    element,
    colours: [PRIMARY, background],
    why: 'a text link of the HR screens in the `primary` orange',
  })),
  ...[
    'applyLeave.submit',
    'exceptionRequest.submit',
    'payslip.action',
    'myRequest.leave.*',
    'myRequest.exception.*',
  ].map((element): KnownContrast => ({
    rule: 'color-contrast',
    screens: '*',
    element,
    colours: [WHITE, PRIMARY],
    why: `${ORANGE_BUTTON}; also the white badge of a request card on the orange disc`,
  })),
  {
    rule: 'color-contrast',
    screens: ['AttendanceManagement'],
    element: 'attendanceManagement.count.*',
    colours: [WHITE, '#ff93e7'],
    why: 'the "Present" counter is white on its pink disc "#FF93E7"',
  },
  {
    rule: 'color-contrast',
    screens: ['LeaveManagement'],
    element: 'leaveManagement.balance.*',
    colours: [WHITE, '#ff93e7'],
    why: 'the "Casual Leave" circle is white on its pink disc "#FF93E7"',
  },
  ...['attendanceManagement.start', 'attendanceManagement.end'].map((element): KnownContrast => ({
    rule: 'color-contrast',
    screens: ['AttendanceManagement'],
    element,
    colours: [LIGHT_BG, '#efeff6'],
    why: 'an unchosen date shows its placeholder in grey "#A0A0A7" on the field\'s "#EFEFF6"',
  })),

  // The recruitment app.
  {
    rule: 'color-contrast',
    screens: ['HomeScreen'],
    element: 'Recruitment',
    colours: [PRIMARY, SCREEN_BG],
    why: 'the " Recruitment" of the header is in the `primary` orange on the `backgroundColor` screen',
  },
  ...(
    [
      [['ApplicationsScreen'], 'jobs.card.*', 'the captions of a job card'],
      [
        ['ApplicationHistory'],
        'applicants.card.*',
        'the row labels and the drop-down placeholder of an applicant card',
      ],
      [['OnlineAssesment'], 'review.question.*', 'the question numbers of the assessment review'],
    ] as const
  ).map(([screens, element, what]): KnownContrast => ({
    rule: 'color-contrast',
    screens,
    element,
    colours: ['#837c77', WHITE],
    why: `${what} are in the grey \`labelGray\` on white`,
  })),
  {
    rule: 'color-contrast',
    screens: ['ApplicationHistory'],
    element: 'applicants.card.*.name',
    colours: [PRIMARY, WHITE],
    why: "the status after an applicant's name is in the `primary` orange",
  },
  ...[
    'applicants.card.*.shortlist',
    'interviewDialog.submit',
    'assessmentDialog.submit',
    'offerLetterDialog.submit',
  ].map((element): KnownContrast => ({
    rule: 'color-contrast',
    screens: ['ApplicationHistory'],
    element,
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  })),
  {
    rule: 'color-contrast',
    screens: ['OnlineAssesment'],
    element: 'Welcome to Korvane',
    colours: [WHITE, PRIMARY],
    why: 'the two welcome lines are white on the `primary` orange band',
  },
  {
    rule: 'color-contrast',
    screens: ['OnlineAssesment'],
    element: 'review.question.*',
    colours: ['#25b745', WHITE],
    why: 'the correct answer beside a choice question is in the `green` "#25B745"',
  },
  {
    rule: 'color-contrast',
    screens: ['OnlineAssesment'],
    element: 'review.question.*.choice.*',
    colours: ['#999999', WHITE],
    why: 'a radio choice the applicant did not take is drawn dimmed',
  },
  {
    rule: 'color-contrast',
    screens: ['HomeScreen'],
    element: 'recruitmentHome.count.*.number',
    colours: [WHITE, '#ffb039'],
    why: 'the counts of the "Total Job Application" and "Digital Velora" tiles are white in their "#FFB039" circles',
  },
  {
    rule: 'color-contrast',
    screens: ['ApplicationHistory'],
    element: 'comments.send',
    colours: [WHITE, '#b6b6b6'],
    why: '"Send" is light grey until a comment has been typed',
  },

  // The scheme questionnaire and its lists.
  ...['scheme.next', 'scheme.submit', 'scheme.sheet.done'].map((element): KnownContrast => ({
    rule: 'color-contrast',
    screens: ['SchemeFormOne', 'SchemeFormTwo', 'SchemeFormThree', 'SchemeFormFour', 'SchemeFormFive'],
    element,
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  })),
  ...['scheme.previous', 'scheme.sheet.cancel'].map((element): KnownContrast => ({
    rule: 'color-contrast',
    screens: ['SchemeFormOne', 'SchemeFormTwo', 'SchemeFormThree', 'SchemeFormFour', 'SchemeFormFive'],
    element,
    colours: [PRIMARY, WHITE],
    why: 'the white second button of the questionnaire has its text in the `primary` orange',
  })),
  {
    rule: 'color-contrast',
    screens: ['SchemeFormOne', 'SchemeFormTwo', 'SchemeFormThree', 'SchemeFormFour', 'SchemeFormFive'],
    element: 'scheme.field.*.value',
    colours: ['#837c77', MODAL_BG],
    why: 'an unanswered pick field shows "Please Select" in the grey `labelGray` on the field\'s `textInptColor`',
  },
  {
    rule: 'color-contrast',
    screens: ['SchemeFormTwo'],
    element: 'EWS Certificate',
    colours: [PRIMARY, '#fafafa'],
    why: 'the second line of the EWS box is in the `primary` orange on the screen background',
  },
  {
    rule: 'color-contrast',
    screens: ['SchemeEligible'],
    element: 'scheme.eligible.*.name',
    colours: [PRIMARY, WHITE],
    why: 'the scheme names of the eligible list are in the `primary` orange on the white cards',
  },
  {
    rule: 'color-contrast',
    screens: ['SchemeEligibleDetails'],
    element: 'scheme.section.*.title',
    colours: [PRIMARY, WHITE],
    why: 'the title of the open section is in the `primary` orange on the white card',
  },
  {
    rule: 'color-contrast',
    screens: ['DataCollectionForms'],
    element: 'dcForms.go',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['DataCollectionFormsSecond'],
    element: 'dcForm.next',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['DataCollectionFormsSecond'],
    element: 'dcForm.q.*.locate',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  // The learning app.
  {
    rule: 'color-contrast',
    screens: ['HomeScreen'],
    element: 'LMS',
    colours: [PRIMARY, '#fafafa'],
    why: 'the " LMS" of the learning home is in the `primary` orange on the `bgColor` screen',
  },
  ...(
    [
      ['#ff7c21', 'Total Courses'],
      ['#67e249', 'Total Videos'],
      ['#ff93e7', 'Total PPTs'],
    ] as const
  ).map(([circle, tile]): KnownContrast => ({
    rule: 'color-contrast',
    screens: ['HomeScreen'],
    element: `lmsHome.count.${tile}.number`,
    colours: [WHITE, circle],
    why: `the count of the "${tile}" tile is bold white in its "${circle.toUpperCase()}" circle`,
  })),
  {
    rule: 'color-contrast',
    screens: ['CoursesModuleScreen'],
    element: 'module.*',
    colours: [WHITE, PRIMARY],
    why: 'the module name is white on the orange band of its card',
  },
  {
    rule: 'color-contrast',
    screens: ['CoursesSubModuleScreen'],
    element: '75% Completed',
    colours: [WHITE, PRIMARY],
    why: 'the module band of the content screen is white on the `primary` orange',
  },
  {
    rule: 'color-contrast',
    screens: ['CoursesSubModuleScreen'],
    element: 'library.title',
    colours: ['#747474', '#f4f5f9'],
    why: 'the count beside a library title is in smaller grey type on the panel',
  },
  {
    rule: 'color-contrast',
    screens: ['AssessmentScreen'],
    element: 'assessment.next',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['AssessmentScreen'],
    element: 'assessment.previous',
    colours: [PRIMARY, WHITE],
    why: '"Previous" is the orange outline button beside the orange "NEXT"',
  },

  // Project expenses: the colours their screens prescribe.
  {
    rule: 'color-contrast',
    screens: ['ProjectManagementDashboard'],
    element: 'projectDashboard.project.*',
    colours: [PRIMARY, WHITE],
    why: 'the values of an assigned project are written in the `primary` orange',
  },
  {
    rule: 'color-contrast',
    screens: ['ExpenseManagementHistory'],
    element: 'expenseHistory.card.*.download',
    colours: [PRIMARY, WHITE],
    why: 'the bill link of an expense is underlined `primary` orange',
  },
  {
    rule: 'color-contrast',
    screens: ['ExpenseManagementHistory'],
    element: 'expenseHistory.add',
    colours: [PRIMARY, SCREEN_BG],
    why: '"Add Expense" is written in the `primary` orange beside its plus',
  },
  {
    rule: 'color-contrast',
    screens: ['ExpenseManagement', 'EditExpenseManagement'],
    element: 'expenseForm.*.value',
    colours: ['#837c77', WHITE],
    why: 'an empty pick row shows its placeholder in `labelGray`',
  },
  {
    rule: 'color-contrast',
    screens: ['ExpenseManagement', 'EditExpenseManagement'],
    element: 'expenseForm.submit',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['ExpenseManagement', 'EditExpenseManagement'],
    element: 'expenseForm.cancel',
    colours: ['#a49c97', '#e1dcd9'],
    why: '"Back" is the grey `disableButton` with the text "#A49C97"',
  },

  // The forum preview: its profile menu is the route "Profile".
  {
    rule: 'color-contrast',
    screens: ['Profile'],
    element: 'profile.role',
    colours: [DESC_TEXT, WHITE],
    why: `${GREY_LABEL}: the role under the employee's name`,
  },
  // The forum preview: the colours its feed and post dialog prescribe.
  {
    rule: 'color-contrast',
    screens: ['ForumScreen'],
    element: 'createNew.submit',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  ...(
    [
      ['#75777c', WHITE, 'a strip entry that is not highlighted is `lightGrey`'],
      [PRIMARY, WHITE, 'the highlighted strip entry, the topic titles and "More" are in the `primary` orange'],
      [PRIMARY, SCREEN_BG, '"Create New" is written in the `primary` orange beside its plus'],
      ['#8a8a8a', WHITE, 'descriptions, times, counters and comments are the grey "#8A8A8A"'],
      ['#a4a1ae', '#eaeaea', 'the message field shows its placeholder in "#A4A1AE" on the grey `line`'],
    ] as const
  ).map(([fg, bg, why]): KnownContrast => ({
    rule: 'color-contrast',
    screens: ['ForumScreen'],
    element: 'forum.*',
    colours: [fg, bg],
    why,
  })),
  // Data collection.
  {
    rule: 'color-contrast',
    screens: ['DataCollectionFormsPreview'],
    element: 'preview.submit',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['SuccessfullyScreen'],
    element: 'success.close',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['TotalProjects'],
    element: 'forms.download',
    colours: [WHITE, PRIMARY],
    why: ORANGE_BUTTON,
  },
  {
    rule: 'color-contrast',
    screens: ['ResponseViewScreen'],
    element: 'responses.card.*.details',
    colours: [PRIMARY, WHITE],
    why: 'an answer with follow-ups is underlined in the `primary` orange',
  },
  {
    rule: 'color-contrast',
    screens: ['ResponseViewScreen'],
    element: 'responses.pages.page.*',
    colours: [WHITE, PRIMARY],
    why: 'the highlighted page number is white on the `primary` orange',
  },
  {
    rule: 'color-contrast',
    screens: ['ResponseViewScreen'],
    element: 'responseDetails.group.*',
    colours: [PRIMARY, WHITE],
    why: 'the group headings of the follow-up details are in the `primary` orange',
  },
  {
    rule: 'color-contrast',
    screens: ['DataCollectionFormsPreview'],
    element: 'categoryInfo.group.*',
    colours: [PRIMARY, WHITE],
    why: 'the group headings of the answers viewer are in the `primary` orange',
  },
];
