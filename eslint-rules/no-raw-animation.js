// Every animation of the app starts in app/design/animation/motion.ts, which gives a member who asked for less motion
// each one's end state at once. A timing, spring, decay or loop started straight from react-native's Animated, or a
// layout change animated through LayoutAnimation, would move whatever the member asked: this rule refuses them
// outside that file. Composites (`sequence`, `parallel`, `stagger`) and pauses (`delay`) move nothing of their own;
// they only run the drivers given to them, which come from motion.ts.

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
      const report = (node, owner, member) => {
        const instead = RAW[owner]?.[member];
        if (instead) context.report({ node, messageId: 'raw', data: { owner, member, instead } });
      };
      return {
        // Animated.timing(...), Animated['loop'], LayoutAnimation.configureNext, also when passed on uncalled.
        MemberExpression(node) {
          if (node.object.type !== 'Identifier' || !(node.object.name in RAW)) return;
          const member = node.computed ? nameOf(node.property) : node.property.name;
          if (member) report(node, node.object.name, member);
        },
        // const { timing } = Animated;
        VariableDeclarator(node) {
          if (node.id.type !== 'ObjectPattern' || node.init?.type !== 'Identifier' || !(node.init.name in RAW)) return;
          for (const property of node.id.properties) {
            const member = property.type === 'Property' ? nameOf(property.key) : undefined;
            if (member) report(property, node.init.name, member);
          }
        },
      };
    },
  },
};
