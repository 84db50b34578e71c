import type React from 'react';

export default function WithServerErrors({ children }: React.PropsWithChildren) {
  return children;
}
