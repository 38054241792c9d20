/**
 * Runs the rule over short snippets of source, each paired with a name that labels its case. The
 * two tables hold what must be reported and what must pass, and the single run at the end turns
 * them into ESLint test cases. Snippets are only parsed and linted, so names such as `opacity` or
 * `pulse` need no definition.
 */
const { RuleTester } = require('eslint');
const typescriptParser = require('@typescript-eslint/parser');

const { rule, RULE_NAME } = require('./no-raw-animation');

/**
 * The `an animated view` case below is the one that contains JSX.
 */
const ruleTester = new RuleTester({
  languageOptions: { parser: typescriptParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Each snippet must give exactly one report. In the layout change case,
 * `LayoutAnimation.configureNext` is reported, while `LayoutAnimation.Presets` inside its argument
 * is not a listed member. Snippets without an import work because the rule knows `Animated` and
 * `LayoutAnimation` by name from the start.
 */
const flagged = [
  ['a timing', 'Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();'],
  ['a loop', 'Animated.loop(pulse).start();'],
  ['a spring', 'Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();'],
  ['a decay', 'Animated.decay(offset, { velocity: 2, useNativeDriver: true }).start();'],
  ['a timing inside a sequence', 'Animated.sequence([motionTiming(a, config), Animated.timing(b, config)]);'],
  ['a timing passed on uncalled', 'const drive = Animated.timing;'],
  ['a timing named by a string', "Animated['timing'](a, config);"],
  ['a timing taken out of Animated', 'const { timing } = Animated;'],
  ['the next layout change', 'LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);'],
  ['a layout preset', 'LayoutAnimation.easeInEaseOut();'],
  ['a layout spring', 'LayoutAnimation.spring();'],
  ['a spring of Animated imported renamed', "import { Animated as A } from 'react-native'; A.spring(scale, config);"],
  ['a timing taken out of a renamed Animated', "import { Animated as A } from 'react-native'; const { timing } = A;"],
  ['a timing through the package', "import * as RN from 'react-native'; RN.Animated.timing(a, config).start();"],
  ['a layout change through the package', "import * as RN from 'react-native'; RN.LayoutAnimation.configureNext();"],
  ['a loop through the package by a string', "import * as RN from 'react-native'; RN['Animated'].loop(pulse);"],
];

/**
 * Near misses: `A.linear` passes because `Easing` is not an owner the rule tracks, although
 * `linear` is listed under LayoutAnimation.
 */
const passing = [
  ['the shared timing', 'motionTiming(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();'],
  ['the shared loop', 'motionLoop(motionTiming(a, config)).start();'],
  ['the next layout change through the rule', 'animateNextLayout(LayoutAnimation.Presets.linear);'],
  ['a sequence of shared timings', 'Animated.sequence([motionTiming(a, config), Animated.delay(300)]).start();'],
  ['parallel and stagger', 'Animated.parallel([Animated.stagger(100, drivers)]).start();'],
  ['a value and its interpolation', 'const v = new Animated.Value(0); v.interpolate({ inputRange, outputRange });'],
  ['an event that follows a gesture', 'Animated.event([{ nativeEvent: { contentOffset: { y } } }]);'],
  ['an animated view', 'const Box = () => <Animated.View style={{ opacity }} />;'],
  ['a method of the same name on something else', 'chart.timing(100); layout.configureNext();'],
  ['a sequence through the package', "import * as RN from 'react-native'; RN.Animated.sequence(drivers).start();"],
  ['a renamed import of something else', "import { Easing as A } from 'react-native'; A.linear(0.5);"],
  ['another package of the same shape', "import * as Other from './chart'; Other.Animated.timing(100);"],
];

// One entry in `errors` makes a second report fail the case. Only the `messageId` is compared, so
// the message's wording can change without touching the tables.
ruleTester.run(RULE_NAME, rule, {
  valid: passing.map(([name, code]) => ({ name, code })),
  invalid: flagged.map(([name, code]) => ({ name, code, errors: [{ messageId: 'raw' }] })),
});
