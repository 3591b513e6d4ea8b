import React, { use, type ReactElement } from 'react';
import type { PresentationKind } from '../../services/routes/route_tree';
import type { Page, PageContext } from '../../ui/shared/navigation/page_table';
import { signedInArea, type SignedInArea } from './area';
import { ProvideSignedInContainers } from './signed_in_containers';

type SignedInRoute = keyof SignedInArea['signedInPages'];

/**
 * The app's page of a route of the signed-in area: the area's own page, inside the area's app-wide
 * containers. Once the area has loaded it is built at once (so a route without its arguments record fails
 * as it is built, as every page does); before, the page waits (in the navigation's `Suspense` boundary)
 * for the area's module.
 */
export function signedInPage(name: SignedInRoute, kind: PresentationKind): Page {
  return {
    kind,
    build: (context) => {
      const loaded = signedInArea.loaded;
      return (
        <SignedInPageHost
          name={name}
          context={context}
          element={loaded ? loaded.signedInPages[name].build(context) : null}
        />
      );
    },
  };
}

function SignedInPageHost({
  name,
  context,
  element,
}: {
  name: SignedInRoute;
  context: PageContext;
  element: ReactElement | null;
}) {
  const area = signedInArea.loaded ?? use(signedInArea.load());
  return (
    <ProvideSignedInContainers area={area}>
      {element ?? area.signedInPages[name].build(context)}
    </ProvideSignedInContainers>
  );
}
