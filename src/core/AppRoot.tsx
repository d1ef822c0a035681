import StartScreen from '@/core/StartScreen';

export default function AppRoot() {
  return <StartScreen />;
}
