import { RuleTester } from 'eslint';

const rule = require('./pressableName');

const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// RuleTester runs its cases as tests of their own when given the test runner's describe and it.
RuleTester.describe = describe;
RuleTester.it = it;

tester.run('pressable-name', rule, {
  valid: [
    // named from the catalogue
    "<PressableArea onPress={go} accessibilityLabel={t('common.back')}><BackArrowIcon /></PressableArea>",
    // its visible text is its name
    '<PressableArea onPress={go}><AppText>{label}</AppText></PressableArea>',
    "<Button title={t('login.submit')} onPress={go} />",
    // text in both branches
    '<PressableArea onPress={go}>{busy ? <AppText>…</AppText> : <AppText>{t("x")}</AppText>}</PressableArea>',
    '<Pressable accessibilityRole="button" accessibilityLabel={t(\'common.close\')} onPress={close} />',
    // props spread in may carry the name
    '<PressableArea {...props} />',
    '<View style={s.row}><Icon /></View>',
  ],
  invalid: [
    // a new icon button without a name
    { code: '<PressableArea onPress={share}><ShareIcon /></PressableArea>', errors: [{ messageId: 'noName' }] },
    // a name spelt in the code is English in every language
    {
      code: '<PressableArea onPress={share} accessibilityLabel="Share"><ShareIcon /></PressableArea>',
      errors: [{ messageId: 'speltName' }],
    },
    { code: '<Button title={`Retry`} onPress={retry} />', errors: [{ messageId: 'speltName' }] },
    // the spinner branch draws no text
    {
      code: '<PressableArea onPress={go}>{busy ? <Spinner /> : <AppText>Go</AppText>}</PressableArea>',
      errors: [{ messageId: 'noName' }],
    },
    {
      code: '<PressableArea onPress={go}>{done && <AppText>Go</AppText>}</PressableArea>',
      errors: [{ messageId: 'noName' }],
    },
    // React Native's own pressables say nothing of their role
    {
      code: "<Pressable accessibilityLabel={t('common.close')} onPress={close} />",
      errors: [{ messageId: 'noRole' }],
    },
    {
      code: '<TouchableOpacity onPress={locate}><Icon /></TouchableOpacity>',
      errors: [{ messageId: 'noRole' }, { messageId: 'noName' }],
    },
    // a pressable text is a control without a role
    { code: '<AppText onPress={open}>{t("more")}</AppText>', errors: [{ messageId: 'pressableText' }] },
  ],
});
