// What sign-up's `onboardingResults` fragment selects on every answer of this page's saves.
export type OnboardingResults = {
  success?: boolean | null;
  reason?: string | null;
  state?: {
    id: string;
    nextSteps?: string[] | null;
    failures?: { id: string; step?: string | null; status?: string | null }[] | null;
  } | null;
};
