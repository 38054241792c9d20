// Every animation of the app starts in app/design/animation/motion.ts, which gives a member who asked for less motion
// each one's end state at once. A timing, spring, decay or loop started straight from react-native's Animated, or a
// layout change animated through LayoutAnimation, would move whatever the member asked: this rule refuses them
// outside that file. Composites (`sequence`, `parallel`, `stagger`) and pauses (`delay`) move nothing of their own;
// they only run the drivers given to them, which come from motion.ts. The rule follows react-native's names however
// they are imported: renamed (`import { Animated as A }`) or reached through the package as a whole
// (`import * as RN`, then `RN.Animated.timing`).

const RULE_NAME = 'motion/no-raw-animation';

/** The members that start motion by themselves, and what to use instead. */
const RAW = {
  Animated: {
    timing: 'motionTiming',
    loop: 'motionLoop',
    spring: 'motionTiming (a spring has no end state to jump to: add a rule to motion.ts first)',
    decay: 'motionTiming (a decay has no end state to jump to: add a rule to motion.ts first)',
  },
  // easeInEaseOut(), linear() and spring() are configureNext with a preset.
  LayoutAnimation: {
    configureNext: 'animateNextLayout',
    easeInEaseOut: 'animateNextLayout',
    linear: 'animateNextLayout',
    spring: 'animateNextLayout',
  },
};

const PACKAGES = new Set(['react-native', 'react-native-web']);

const nameOf = (node) => {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
};

module.exports = {
  RULE_NAME,
  rule: {
    meta: {
      type: 'problem',
      docs: { description: 'Start animations through app/design/animation/motion.ts, which honours less motion.' },
      schema: [],
      messages: {
        raw: '{{owner}}.{{member}} ignores a member who asked for less motion: use {{instead}} from @app/design/animation/motion.',
      },
    },
    create(context) {
      // The file's names for Animated and LayoutAnimation (its own name for each, also when imported renamed), and
      // its names for the package as a whole.
      const owners = new Map(Object.keys(RAW).map((owner) => [owner, owner]));
      const packages = new Set();
      /** The owner `node` names: `Animated`, `A` imported as Animated, or `RN.Animated`. */
      const ownerOf = (node) => {
        if (node?.type === 'Identifier') return owners.get(node.name);
        if (node?.type === 'MemberExpression' && node.object.type === 'Identifier' && packages.has(node.object.name)) {
          const member = node.computed ? nameOf(node.property) : node.property.name;
          return member in RAW ? member : undefined;
        }
        return undefined;
      };
      const report = (node, owner, member) => {
        const instead = RAW[owner]?.[member];
        if (instead) context.report({ node, messageId: 'raw', data: { owner, member, instead } });
      };
      return {
        // import { Animated as A } from 'react-native'; import * as RN from 'react-native';
        ImportDeclaration(node) {
          if (!PACKAGES.has(node.source.value)) return;
          for (const specifier of node.specifiers) {
            if (specifier.type === 'ImportSpecifier') {
              const imported = nameOf(specifier.imported);
              if (imported in RAW) owners.set(specifier.local.name, imported);
            } else {
              packages.add(specifier.local.name);
            }
          }
        },
        // Animated.timing(...), Animated['loop'], LayoutAnimation.configureNext, also when passed on uncalled.
        MemberExpression(node) {
          const owner = ownerOf(node.object);
          if (!owner) return;
          const member = node.computed ? nameOf(node.property) : node.property.name;
          if (member) report(node, owner, member);
        },
        // const { timing } = Animated;
        VariableDeclarator(node) {
          const owner = node.id.type === 'ObjectPattern' ? ownerOf(node.init) : undefined;
          if (!owner) return;
          for (const property of node.id.properties) {
            const member = property.type === 'Property' ? nameOf(property.key) : undefined;
            if (member) report(property, owner, member);
          }
        },
      };
    },
  },
};
