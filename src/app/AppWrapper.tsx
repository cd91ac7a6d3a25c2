/*
 * Gives the app's registration a root component that takes no props.
 */
import AppRoot from './AppRoot';

export default function AppWrapper() {
  return <AppRoot />;
}
