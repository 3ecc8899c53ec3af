// The browser build has no shared chunk: a module that several lazy chunks need is copied into each of
// them. These are needed by most screens after the slides (the icon set and its drawing library, the
// account thunks, the alert, the field helpers), so the start-up script carries them once instead of
// dozens of chunks carrying a copy. Naming them here is enough: nothing runs them before a screen does.
export function keptAtStart(): unknown[] {
  return [
    require('react-native-svg'),
    require('@/components/icons'),
    require('@/components/AlertView/AlertView'),
    require('@/components/LoaderAnimation/LoaderAnimation'),
    require('@/components/Input/KeyboardScroll'),
    require('@/components/CustomTab/TabBarSpacer'),
    require('@/api/actions/account'),
    require('@/api/actions/notifications'),
    require('@/api/actions/reply'),
    require('@/utils/validators'),
  ];
}
