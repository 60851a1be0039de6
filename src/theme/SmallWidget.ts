/*
 * Lays out a compact match card: teams and score inputs in rows, a footer strip below and a
 * loading mark pinned to the top right corner. The two footer variants spread one shared base into
 * separate records, so a field added to one leaves the other alone.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Padding counts inside the height in React Native, so 50 less 10 above and below leaves 30 for
 * the 16-point footer text.
 */
const footerRow = {
  flexDirection: 'row',
  height: 50,
  width: '100%',
  backgroundColor: '#485461',
  justifyContent: 'space-evenly',
  alignItems: 'center',
  padding: 10,
} satisfies ViewStyle;

/** Compact match card with score inputs (same member names as the forecast card's styles). */
export const SmallWidget = {
  container: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    margin: 0,
    borderWidth: 0,
  } satisfies ViewStyle,
  matchResultContainer: { padding: 0 } satisfies ViewStyle,
  teamContainer: { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  team: { textAlign: 'center' } satisfies TextStyle,
  matchContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  } satisfies ViewStyle,
  scoreContainerInputs: {
    flexDirection: 'row',
    height: 20,
    paddingTop: 5,
    paddingHorizontal: 5,
  } satisfies ViewStyle,
  textScoreInput: {
    fontSize: 14,
    width: 35,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 5,
    backgroundColor: '#ccc',
    marginHorizontal: 10,
  } satisfies TextStyle,
  finalResult: { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  needHelp: { ...footerRow },
  resultOthers: { ...footerRow },
  textFooter: { fontSize: 16, color: 'white' } satisfies TextStyle,
  loadingCard: { position: 'absolute', top: 5, right: 5 } satisfies ViewStyle,
} as const;
