// The breeds family: the farm's own breeds per animal kind, unique by name within a kind, stored
// in the flock family's table. It reads no dates; the list filters by animal kind, or gives all.

import { http } from 'msw';
import { nextId } from '../db';
import { api, fail, ok, readJson } from '../http';
import { ANIMAL_KINDS, fakeBreeds, ownItem, shown, signedIn, type FakeBreed } from './flocks';

/**
 * Returns the refusal text, or undefined when the breed may be stored. With a stored chicken breed
 * "Leghorn", the name " leghorn " is trimmed and lowercased to "leghorn" and refused, while the
 * same name under another animal, or in another farm, passes. `id` names the breed being updated,
 * which is left out of the comparison.
 */
function checkBreed(breed: { animal?: unknown; name?: unknown }, farmId: string, id?: string): string | undefined {
  if (!ANIMAL_KINDS.includes(String(breed.animal))) return `Unknown animal: ${String(breed.animal)}`;
  if (typeof breed.name !== 'string' || !breed.name.trim()) return 'Name is required';
  // Only the incoming name is trimmed here, because both handlers that write breeds trim the name
  // before storing it.
  const name = breed.name.trim().toLowerCase();
  const taken = [...fakeBreeds().values()].some(
    (b) => b.farmId === farmId && b.id !== id && b.animal === breed.animal && b.name.toLowerCase() === name,
  );
  return taken ? 'This breed already exists' : undefined;
}

export const breedHandlers = [
  http.get(api('/get-animal-breeds'), ({ request }) => {
    const session = signedIn(request);
    // A refusal comes back as a ready Response in place of a session, so it must be returned
    // before `session.farm` is read.
    if (session instanceof Response) return session;
    // A missing and an empty `animal` both switch the filter off; an unknown kind is no error and
    // gives an empty list.
    const animal = new URL(request.url).searchParams.get('animal');
    const animalBreeds = [...fakeBreeds().values()]
      .filter((b) => b.farmId === session.farm.id && (!animal || b.animal === animal))
      .map(shown);
    return ok({ animalBreeds });
  }),

  http.post(api('/create-animal-breed'), async ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const { animal, name } = await readJson<{ animal?: string; name?: string }>(request);
    const refusal = checkBreed({ animal, name }, session.farm.id);
    if (refusal) return fail(400, refusal);
    // The name keeps its letter case and loses only its outer blanks; case is folded for the
    // comparison alone.
    const breed: FakeBreed = { id: nextId('breed'), farmId: session.farm.id, animal: String(animal), name: String(name).trim() };
    fakeBreeds().set(breed.id, breed);
    return ok({ animalBreed: shown(breed) }, 201);
  }),

  http.put(api('/:breedId/update-animal-breed'), async ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const breed = ownItem(fakeBreeds(), params.breedId, session.farm.id);
    if (!breed) return fail(404, 'Breed not found');
    const { animal, name } = await readJson<{ animal?: string; name?: string }>(request);
    // Passing the breed's own id lets it keep its name or change only the case, say "leghorn" to
    // "Leghorn", without clashing with itself.
    const refusal = checkBreed({ animal, name }, session.farm.id, breed.id);
    if (refusal) return fail(400, refusal);
    // The spread carries `id` and `farmId` over, so a request can change only the kind and the
    // name. Both must be sent, since a missing one is refused above.
    const next = { ...breed, animal: String(animal), name: String(name).trim() };
    fakeBreeds().set(breed.id, next);
    return ok({ animalBreed: shown(next) });
  }),

  http.get(api('/:breedId/get-animal-breed'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const breed = ownItem(fakeBreeds(), params.breedId, session.farm.id);
    return breed ? ok({ animalBreed: shown(breed) }) : fail(404, 'Breed not found');
  }),

  http.delete(api('/:breedId/delete-animal-breed'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const breed = ownItem(fakeBreeds(), params.breedId, session.farm.id);
    if (!breed) return fail(404, 'Breed not found');
    fakeBreeds().delete(breed.id);
    return ok({ message: 'Breed deleted' });
  }),
];
