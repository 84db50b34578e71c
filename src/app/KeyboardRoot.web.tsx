import React from 'react';

// The browser's forms scroll plainly (see KeyboardAvoidingComponent.web): nothing reads the keyboard.
export default function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
