/*
 * Connects the details step to the Redux store and the Apollo client: it reads the permission
 * flags, takes the dispatch function, wraps the signed-address mutation and passes every other
 * prop through.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectPermissions } from '#/shared/infrastructure/store';
import {
  GET_SIGNED_UPLOAD_URL_MUTATION,
  type GetSignedUploadUrl,
} from '#/shared/infrastructure/ui/upload';

import { Details, type DetailsProps } from './Details';

export type DetailsWrapperProps = Omit<
  DetailsProps,
  'permissions' | 'dispatch' | 'getSignedUploadUrl'
>;

/** The details step with the permission flags and the signed-address mutation. */
export function DetailsWrapper(props: DetailsWrapperProps) {
  const permissions = useSelector(selectPermissions);
  const dispatch = useDispatch();
  const [signUpload] = useMutation(GET_SIGNED_UPLOAD_URL_MUTATION);
  // Keeps one function identity for as long as Apollo returns the same `signUpload`, so renders
  // alone do not hand the step a new prop.
  const getSignedUploadUrl = useCallback<GetSignedUploadUrl>(
    (options) => signUpload(options),
    [signUpload],
  );
  return (
    <Details
      {...props}
      dispatch={dispatch}
      getSignedUploadUrl={getSignedUploadUrl}
      permissions={permissions}
    />
  );
}
