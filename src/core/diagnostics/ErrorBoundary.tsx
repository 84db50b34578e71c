import React from 'react';
import { Text, View } from 'react-native';

interface State {
  error: Error | null;
}

export default class ErrorBoundary extends React.Component<React.PropsWithChildren, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  render() {
    if (this.state.error) {
      return (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }}>
          <Text style={{ color: '#1e2125', fontSize: 20 }}>Something went wrong.</Text>
        </View>
      );
    }
    return this.props.children;
  }
}
