// The app's privacy policy, shown as one text on the policy page.
export const privacyPolicy = `Privacy Policy for Tinbrook: Wayfinder

(The full policy is being written.)`;
