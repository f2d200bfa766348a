interface TrustedTypePolicyLike {
  createScriptURL(url: string): unknown;
}

interface TrustedTypesWindow {
  trustedTypes?: {
    createPolicy(
      name: string,
      rules: { createScriptURL(url: string): string },
    ): TrustedTypePolicyLike;
  };
}

const policies = new Map<string, TrustedTypePolicyLike | undefined>();

/**
 * The address of one of our scripts as the page's Trusted Types accept it: each policy (named in
 * the page's policy) vouches for its one address and refuses every other. A policy can be made
 * once per page, so it is kept.
 */
export function trustedScriptUrl(policyName: string, url: string): string {
  if (!policies.has(policyName)) {
    const factory = (window as Window & TrustedTypesWindow).trustedTypes;
    policies.set(
      policyName,
      factory?.createPolicy(policyName, {
        createScriptURL(asked) {
          if (asked !== url) throw new TypeError(`Refused script address ${asked}`);
          return asked;
        },
      }),
    );
  }
  const policy = policies.get(policyName);
  // The trusted value stands in for a string, as the browser expects; TypeScript's DOM types
  // do not know Trusted Types yet.
  return (policy ? policy.createScriptURL(url) : url) as string;
}
