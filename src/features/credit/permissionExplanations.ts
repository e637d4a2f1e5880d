/**
 * Supplies the texts that tell a shop owner what data is gathered, permission by permission, and
 * for what purpose. Each entry joins an id and an icon name to a title and one paragraph.
 */
export interface PermissionExplanation {
  id: number;
  iconName: string;
  title: string;
  text: string;
}

/** What the credit partner's data collection gathers, why, and what it leaves alone. */
export function getPermissionsData(): PermissionExplanation[] {
  // The array literal stands inside the function, so each call builds new objects: a caller that
  // overwrites a title changes its own copy alone. A constant at module level would be shared
  // between callers.
  return [
    {
      id: 1,
      iconName: 'sms',
      title: 'Sms',
      text: 'We read only your transactional SMS, such as bank and payment alerts. They help us understand your income and spending so that your credit can be approved and its limit set. Personal messages are never read.',
    },
    {
      id: 2,
      iconName: 'location-on',
      title: 'Location',
      text: 'Your location confirms your shop address and that we can serve your area, and it protects you against fraud. It is read only while you use the app and never collected in the background.',
    },
    {
      id: 3,
      iconName: 'perm-device-information',
      title: 'Device',
      text: 'Device details such as the serial number, hardware model and operating system version register this phone as your trusted device. They are not used for anything else.',
    },
    {
      id: 4,
      iconName: 'apps',
      title: 'Apps',
      text: 'The list of apps installed on your phone helps us judge your profile for approvals and credit limits. We do not read any data inside those apps.',
    },
  ];
}
