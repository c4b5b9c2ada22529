/*
 * Draws the app's name and, under it, one line fed by a status query to a server on the local
 * machine. `Root` makes its own Apollo client and provides it to `Status`, whose `useQuery` needs
 * that provider above it.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEV_STATUS_QUERY } from './root.graphql';

export const APP_NAME = 'Trekora';

const API_URL = 'http://localhost:3000';

type DevStatusData = {
  devStatus: { organisationName: string; memberCount: number };
};

function Status() {
  // The error is looked at first, so a failed query shows its message and not the loading mark;
  // having neither error nor data means the answer is still awaited.
  const { data, error } = useQuery<DevStatusData>(DEV_STATUS_QUERY);
  if (error) {
    return <Text testID="root-status-error">{error.message}</Text>;
  }
  if (!data) {
    return <Text testID="root-status-loading">…</Text>;
  }
  return (
    <Text testID="root-status-answer">{data.devStatus.organisationName}</Text>
  );
}

export function Root() {
  // The empty dependency list keeps one client, and so one cache, across renders. The link sends
  // at most 10 operations in one request.
  const client = useMemo(
    () =>
      new ApolloClient({
        link: new BatchHttpLink({ uri: `${API_URL}/graphql`, batchMax: 10 }),
        cache: new InMemoryCache(),
      }),
    [],
  );
  return (
    <ApolloProvider client={client}>
      <View style={styles.screen} testID="root-screen">
        <Text style={styles.title} testID="root-title">
          {APP_NAME}
        </Text>
        <Status />
      </View>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});
