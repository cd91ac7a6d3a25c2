import { View, type ViewProps } from 'react-native';

/**
 * Nothing on the web uses gesture handler (the stack and the drawer ship web views of
 * their own), and its web root is a plain view: this keeps the library, about 230 KB, out
 * of the web bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
