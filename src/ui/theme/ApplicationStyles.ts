/*
 * Builds the shared layout and text styles from the Colors, Fonts and Metrics tables, once, when
 * the module loads. Form rows and screen styles are kept as whole groups, while a few separate
 * entries are lifted out of a third sheet. In the screen group the field heights agree: a plain
 * input is 45 high with its border, and a picker of 43 inside a border of 1 above and below also
 * comes to 45. The labelled variant reaches the same 45 through its label's minimum height of 43,
 * so a change to one height or border needs the others changed with it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

// One labelled form row: label column, value area, and the error line under it.
const formLines = StyleSheet.create({
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  label: {
    width: 110,
    fontSize: Fonts.size.regular,
    color: Colors.softText,
    minHeight: 20,
  },
  input: {
    flex: 1,
    height: 20,
    lineHeight: 20,
    fontSize: Fonts.size.regular,
    color: Colors.input,
  },
  rightText: {
    fontSize: Fonts.size.regular,
    color: Colors.softText,
    minHeight: 55,
  },
  error: {
    color: Colors.error,
  },
  message: {
    marginTop: -10,
  },
});

// The base that screens spread into their own style sheets.
const screen = StyleSheet.create({
  mainContainer: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  backgroundImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
  },
  container: {
    flex: 1,
    backgroundColor: Colors.transparent,
  },
  formContainer: {
    backgroundColor: Colors.background,
  },
  section: {
    margin: Metrics.section,
    padding: Metrics.baseMargin,
  },
  sectionText: {
    paddingVertical: Metrics.doubleBaseMargin,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  titleText: {
    fontSize: Fonts.size.h6,
    fontWeight: 'bold',
    color: Colors.headerText,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {
    marginTop: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    color: Colors.softText,
    textAlign: 'center',
  },
  whiteText: {
    color: Colors.white,
  },
  formError: {
    padding: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
    borderRadius: 5,
    backgroundColor: Colors.error,
  },
  formErrorText: {
    color: Colors.white,
    fontSize: Fonts.size.regular,
  },
  inputContainer: {
    marginBottom: Metrics.baseMargin,
  },
  inputContainerWithLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.baseMargin,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  inputLabelContainer: {
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
    minHeight: 43,
  },
  inputLabelBorder: {
    borderRightWidth: 1,
    borderRightColor: Colors.border,
  },
  inputLabel: {
    fontSize: Fonts.size.regular,
    color: Colors.softText,
  },
  inputAddon: {
    paddingHorizontal: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    color: Colors.softText,
  },
  input: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.border,
    height: 45,
    paddingHorizontal: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    color: '#393c44',
  },
  pickerInputContainer: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  pickerInput: {
    height: 43,
  },
  inputErrorMessage: {
    color: Colors.error,
    marginTop: -5,
    marginBottom: 10,
  },
  submitButton: {
    backgroundColor: Colors.transparent,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    minHeight: 45,
  },
  submitButtonText: {
    textAlign: 'center',
    fontSize: Fonts.size.input,
    color: Colors.primary,
  },
  itemSeparator: {
    height: 0.5,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});

/**
 * These entries are exported one by one rather than as a group. In darkLabelContainer the specific
 * paddingBottom wins over the general padding, which gives 5 on three sides and 20 below the
 * label, above the border line. The two bold texts get there differently: darkLabel picks the bold
 * face by family and sets no weight, while sectionTitle sets a weight and leaves the family to the
 * default.
 */
const single = StyleSheet.create({
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorder,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: {
    fontFamily: Fonts.type.bold,
  },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  sectionTitle: {
    marginVertical: Metrics.doubleBaseMargin,
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

/**
 * The two groups stay nested because both define inputContainer and input with different values;
 * spread flat into one object, the later group would silently replace the earlier one's entries.
 * The single entries have names that clash with nothing here, so they can sit at the top level.
 */
export const ApplicationStyles = {
  formLines,
  screen,
  darkLabelContainer: single.darkLabelContainer,
  darkLabel: single.darkLabel,
  groupContainer: single.groupContainer,
  sectionTitle: single.sectionTitle,
};

/**
 * The same object as the named export, so both import forms share one set of styles.
 */
export default ApplicationStyles;
