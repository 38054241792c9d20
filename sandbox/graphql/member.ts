import { signedInMember, type Resolvers } from './context';

export const memberResolvers: Resolvers = {
  Query: {
    member: (_source, _args, context) => {
      const member = signedInMember(context);
      // Seeding the store and answering its reference lets the fields fixtures lack come from the store too, and
      // stay the same from one query to the next.
      const key = String(member.id);
      context.store.set('Member', key, {
        externalId: member.externalId,
        email: member.email,
        firstName: member.firstName,
        lastName: member.lastName,
      });
      return context.store.get('Member', key);
    },
  },
};
