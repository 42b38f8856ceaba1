import { asJsonMap, readInt, readMapList, readOptionalText, readText, type JsonMap } from '../../../../core/functions/json_read';
import { Faq, InfoBlock, LoyalityProgrammResponseEntities, LoyaltyEntity, PictureBlock } from '../../domain/entities/loyalty_entity';

/** The "data" of a content page answer. */
export const LoyaltyApiData = {
  fromJson(json: JsonMap): LoyaltyEntity {
    return new LoyaltyEntity(readInt(json, 'id'), readText(json, 'pageCode'), readText(json, 'appType'), readText(json, 'contentType'), readText(json, 'content'));
  },
};

/** The loyalty page's JSON content; a value of the wrong kind anywhere makes it unreadable. */
export const LoyalityProgrammApiResponse = {
  fromJson(json: JsonMap): LoyalityProgrammResponseEntities {
    return new LoyalityProgrammResponseEntities(
      readText(json, 'title'),
      readText(json, 'body'),
      readMapList(json, 'info_blocks', (block) => new InfoBlock(readText(block, 'header'), readText(block, 'title'), readText(block, 'body'), readOptionalText(block, 'suffixIcon'))),
      readMapList(json, 'picture_blocks', (block) => new PictureBlock(readText(block, 'title'), readText(block, 'body'), readText(block, 'picture'))),
      readMapList(json, 'faq', (faq) => new Faq(readText(faq, 'question'), readText(faq, 'answer'))),
    );
  },

  /** The content text read as such; throws when it is not JSON or not an object at its top. */
  fromContent(content: string): LoyalityProgrammResponseEntities {
    return LoyalityProgrammApiResponse.fromJson(asJsonMap(JSON.parse(content), 'content'));
  },
};
