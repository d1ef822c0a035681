import { configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` wait for what a screen draws once its effects and replies are in; on a
// busy machine that can take longer than Testing Library's default second.
configure({ asyncUtilTimeout: 10000 });
