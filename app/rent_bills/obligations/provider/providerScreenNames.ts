// The provider screens' names for analytics; the route table reads them without loading the screens.
export const getServiceProviderScreenName = () => 'Select Utility Provider';

export const getServiceProviderSubmitScreenName = () => 'Service Provider Submit';
