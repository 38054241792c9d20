// Live-chat settings fixed in the app, each set in a production and a non-production form. The
// organisation ids are the chat vendor's 15-character ids; the addresses are the vendor's production
// and sandbox sites for the service's organisation.

/** Buttons of the support chat that hand the member back to the expedited card payment. */
export const SF_CONFIRMATION_CTA_ID = '96ef27c9-05c2-9d2f-4524-eed82c74383d';
export const SF_RECOVERY_CONFIRMATION_CTA_ID = '8e084f61-a5b2-6ee4-eb67-bdbc88f927fc';

const FIRST_VERSION_CHAT = {
  production: {
    SALESFORCE_LIVE_AGENT_POD: 'd.la1-c2-ia4.salesforceliveagent.com',
    EXP_SALESFORCE_URL: 'https://tovana.my.salesforce.com',
    EXP_SALESFORCE_CHAT_URL: 'https://tovana.my.salesforce-sites.com/chat',
    EXP_SALESFORCE_BASE_LIVE_AGENT_CONTENT_URL: 'https://c.la1-c2-ia4.salesforceliveagent.com/content',
    EXP_SALESFORCE_BASE_LIVE_AGENT_URL: 'https://d.la1-c2-ia4.salesforceliveagent.com/chat',
    EXP_SALESFORCE_SCRIPT_SRC: 'https://service.force.com/embeddedservice/5.0/esw.min.js',
  },
  test: {
    SALESFORCE_LIVE_AGENT_POD: 'd.la3-c1cs-ia5.salesforceliveagent.com',
    EXP_SALESFORCE_URL: 'https://tovana--uat.sandbox.my.salesforce.com',
    EXP_SALESFORCE_CHAT_URL: 'https://tovana--uat.sandbox.my.salesforce-sites.com/chat',
    EXP_SALESFORCE_BASE_LIVE_AGENT_CONTENT_URL: 'https://c.la3-c1cs-ia5.salesforceliveagent.com/content',
    EXP_SALESFORCE_BASE_LIVE_AGENT_URL: 'https://d.la3-c1cs-ia5.salesforceliveagent.com/chat',
    EXP_SALESFORCE_SCRIPT_SRC: 'https://service.force.com/embeddedservice/5.0/esw.min.js',
  },
};

export const PROD_SALESFORCE_CHAT_SDK_VARIABLES = {
  EXP_V2_SALESFORCE_ORG_ID: '00D5f000006TvNa',
  EXP_V2_SALESFORCE_SERVICE_NAME: 'Expedited_Chat_Messaging_Channel',
  EXP_V2_SALESFORCE_SERVICE_URL: 'https://tovana.my.site.com/ESWExpeditedChat',
  EXP_V2_SALESFORCE_SCRT2_URL: 'https://tovana.my.salesforce-scrt.com',
  EXP_V2_SALESFORCE_SCRIPT_SRC: 'https://tovana.my.site.com/ESWExpeditedChat/assets/js/bootstrap.min.js',
};

export const TEST_SALESFORCE_CHAT_SDK_VARIABLES = {
  EXP_V2_SALESFORCE_ORG_ID: '00D7e00000K2WqB',
  EXP_V2_SALESFORCE_SERVICE_NAME: 'Expedited_Messaging_Channel',
  EXP_V2_SALESFORCE_SERVICE_URL: 'https://tovana--uat.sandbox.my.site.com/ESWExpeditedMessaging',
  EXP_V2_SALESFORCE_SCRT2_URL: 'https://tovana--uat.sandbox.my.salesforce-scrt.com',
  EXP_V2_SALESFORCE_SCRIPT_SRC:
    'https://tovana--uat.sandbox.my.site.com/ESWExpeditedMessaging/assets/js/bootstrap.min.js',
};

export const PROD_GENCHAT_SALESFORCE_VARIABLES = {
  GENCHAT_SALESFORCE_ORG_ID: PROD_SALESFORCE_CHAT_SDK_VARIABLES.EXP_V2_SALESFORCE_ORG_ID,
  GENCHAT_SALESFORCE_SERVICE_NAME: 'General_Chat_Messaging_Channel',
  GENCHAT_SALESFORCE_SERVICE_URL: 'https://tovana.my.site.com/ESWGeneralChat',
  GENCHAT_SALESFORCE_SCRT2_URL: 'https://tovana.my.salesforce-scrt.com/',
  GENCHAT_SALESFORCE_SCRIPT_SRC: 'https://tovana.my.site.com/ESWGeneralChat/assets/js/bootstrap.min.js',
};

export const TEST_GENCHAT_SALESFORCE_VARIABLES = {
  GENCHAT_SALESFORCE_ORG_ID: TEST_SALESFORCE_CHAT_SDK_VARIABLES.EXP_V2_SALESFORCE_ORG_ID,
  GENCHAT_SALESFORCE_SERVICE_NAME: 'General_Chat_Messaging_Channel',
  GENCHAT_SALESFORCE_SERVICE_URL: 'https://tovana--uat.sandbox.my.site.com/ESWGeneralChat',
  GENCHAT_SALESFORCE_SCRT2_URL: 'https://tovana--uat.sandbox.my.salesforce-scrt.com/',
  GENCHAT_SALESFORCE_SCRIPT_SRC: 'https://tovana--uat.sandbox.my.site.com/ESWGeneralChat/assets/js/bootstrap.min.js',
};

/**
 * The chat settings for an environment. The first-version chat has only a production and a test
 * site, while the messaging chats also serve preprod from production.
 */
export function chatSettingsFor(qxEnv: string) {
  const env = qxEnv.toLowerCase();
  const isProduction = env === 'production';
  const isProductionOrPreprod = isProduction || env === 'preprod';
  return {
    SF_CONFIRMATION_CTA_ID,
    SF_RECOVERY_CONFIRMATION_CTA_ID,
    ...(isProduction ? FIRST_VERSION_CHAT.production : FIRST_VERSION_CHAT.test),
    ...(isProductionOrPreprod ? PROD_SALESFORCE_CHAT_SDK_VARIABLES : TEST_SALESFORCE_CHAT_SDK_VARIABLES),
    ...(isProductionOrPreprod ? PROD_GENCHAT_SALESFORCE_VARIABLES : TEST_GENCHAT_SALESFORCE_VARIABLES),
  };
}
