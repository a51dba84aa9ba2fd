import { RootHolders } from '../session/app_holders';
import type { SignedInHolders } from '../data_layer/signed_in_holders';

/**
 * Root holders whose signed-in part has come, as it has for every signed-in page of the app, which
 * loads after the data layer: the page reads them at once.
 */
export async function holdersWithSignedIn(): Promise<{ holders: RootHolders; signedIn: SignedInHolders }> {
  const holders = new RootHolders();
  return { holders, signedIn: await holders.signedInHolders() };
}
